import { act, screen, waitFor } from '@testing-library/react-native';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { withScreenLoading } from '@/ui';
import { Named } from './navigators';
import { renderScreen, type RenderScreenOptions } from './render';

type Screens = NonNullable<RenderScreenOptions['screens']>;

/**
 * Screens of a feature in one stack through `renderScreen`: the tab root below, `initial` opened
 * over it, and the account screens the identity check resets to standing as `Named`. Screens
 * load under the kit's loading state, as the registry mounts its lazy entries; the promise
 * settles once `initial` has loaded.
 */
export async function renderStack(
  screens: Readonly<Screens>,
  initial: { name: string; params?: object },
) {
  const stack: Screens = {
    [APP_ROUTES.ACCOUNT]: Named,
    [APP_ROUTES.MY_PROFILE]: Named,
    [APP_ROUTES.HELP_CHAT]: Named,
  };
  for (const [name, screen] of Object.entries(screens)) stack[name] = withScreenLoading(screen);
  const result = renderScreen(Named, { name: APP_ROUTES.ROOT, screens: stack });
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(initial.name, initial.params));
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
  return result;
}

/** The main stack's routes, bottom first, with their parameters. */
export function stackRoutes() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => (params ? { name, params } : { name }));
}
