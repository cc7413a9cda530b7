import { trackScreen } from '@/core/analytics';

interface FocusedRoute {
  name: string;
  params?: object;
}

/** Logs a screen view for each change of the focused route's name; same name, new instance: none. */
export function createScreenViewTracker(track: typeof trackScreen = trackScreen) {
  let lastName = '';
  return (route: FocusedRoute | undefined) => {
    if (route === undefined || route.name === lastName) return;
    lastName = route.name;
    track(route.name, route.params as Record<string, unknown> | undefined);
  };
}
