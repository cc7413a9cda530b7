/**
 * The settings of `npm start`'s build: against the fake server at `apiUrl`, taking its plain-http
 * bank pages and the Google Pay and sensor stand-ins as the browser-test build does, without the
 * test bridge's seeding.
 */
export function startBuildSettings(apiUrl: string): Record<string, string> {
  return { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_LOCAL_DEMO: '1' };
}
