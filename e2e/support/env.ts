// Ports and paths shared by the global setup and the tests (they run in different contexts).
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8110);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}/`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}/`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const E2E_OUTPUT = 'e2e-output';
/** The browser-test build's settings: the same for every run, so the bundler's cache holds. */
export const E2E_BUILD_SETTINGS = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9/', EXPO_PUBLIC_E2E: '1' };
