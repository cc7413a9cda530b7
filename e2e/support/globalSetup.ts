import { startFakeApi } from '../../fake-api/server';
import { ensureChromium } from '../../scripts/chromium';
import { exportWeb } from '../../scripts/exportWeb';
import { serveWeb } from '../../scripts/webServer';
import { E2E_API_PORT, E2E_BUILD_SETTINGS, E2E_DIST, E2E_WEB_PORT } from './env';

export default async function globalSetup() {
  // Before the build, which takes a while: without a browser there is nothing to run it in.
  try {
    process.env.CHROMIUM_PATH = ensureChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  if (!process.env.E2E_SKIP_BUILD) {
    exportWeb(E2E_DIST, E2E_BUILD_SETTINGS);
  }
  const api = await startFakeApi({ port: E2E_API_PORT });
  const web = await serveWeb(E2E_DIST, E2E_WEB_PORT);
  (globalThis as Record<string, unknown>).__E2E_SERVERS__ = [api, web];
}
