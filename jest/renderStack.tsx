import { act, screen } from '@testing-library/react-native';
import { APP_ROUTES, navigationRef, type AppParamList, type RouteName } from '@/core/navigation';
import { withScreenLoading } from '@/ui';
import { Named } from './navigators';
import { renderScreen, type StackScreens } from './render';

/** The route a stack opens over its root, with that route's parameters. */
export interface OpenedRoute<Name extends RouteName> {
  name: Name;
  params?: AppParamList[Name];
}

interface LazyScreen {
  _payload: unknown;
  _init: (payload: unknown) => unknown;
}

const isLazy = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'object' &&
  screen !== null &&
  (screen as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy');

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Resolves once the code of each `React.lazy` screen given is in, so that the screens draw at
 * once when shown. React's lazy entry throws its pending load while it is on its way (what
 * Suspense waits on); a failed load rejects here (one of `lazyScreen`'s gives its failure screen).
 */
export async function loadLazyScreens(screens: Iterable<unknown>) {
  for (const entry of screens) {
    if (!isLazy(entry)) continue;
    for (;;) {
      try {
        entry._init(entry._payload);
        break;
      } catch (pending) {
        if (!isThenable(pending)) throw pending;
        await pending;
      }
    }
  }
}

/**
 * Screens of a feature in one stack through `renderScreen`: the tab root below, `initial` opened
 * over it, and the account screens the identity check resets to standing as `Named`. Lazy
 * screens are loaded before the stack mounts, so each one draws as soon as it is opened (under
 * the kit's loading state, as the registry mounts them).
 */
export async function renderStack<Name extends RouteName>(
  screens: Readonly<StackScreens>,
  initial: OpenedRoute<Name>,
) {
  await loadLazyScreens(Object.values(screens));
  const stack: StackScreens = {
    [APP_ROUTES.ACCOUNT]: Named,
    [APP_ROUTES.MY_PROFILE]: Named,
    [APP_ROUTES.HELP_CHAT]: Named,
  };
  for (const [name, entry] of Object.entries(screens) as [RouteName, NonNullable<StackScreens[RouteName]>][])
    stack[name] = withScreenLoading(entry);
  const result = renderScreen(Named, { name: APP_ROUTES.ROOT, screens: stack });
  act(() =>
    (navigationRef.navigate as (name: string, params?: object) => void)(initial.name, initial.params),
  );
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  return result;
}

/** The main stack's routes, bottom first, with their parameters. */
export function stackRoutes() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => (params ? { name, params } : { name }));
}
