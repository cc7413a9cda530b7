import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { ensureChromium } from '../../scripts/chromium';
import { E2E_API_URL, E2E_OUTPUT, E2E_WEB_URL } from './env';

export interface LaunchOptions {
  /** A clip (.y4m or .mjpeg) the fake camera shows instead of its test pattern, looped. */
  fakeVideo?: string;
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const camera = options.fakeVideo
    ? [`--use-file-for-fake-video-capture=${path.resolve(options.fakeVideo)}`]
    : [];
  return chromium.launch({
    // The global set-up has found or installed it and left its path in CHROMIUM_PATH.
    executablePath: ensureChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...camera,
    ],
  });
}

/** A phone-sized page; `colorScheme` picks the theme the app launches with. */
export async function newPhonePage(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: 'ro-RO',
    timezoneId: 'Europe/Bucharest',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

export const webUrl = (route = '') => `${E2E_WEB_URL}${route.replace(/^\//, '')}`;

/** Fake API control, over HTTP like the app itself. */
export const fakeApi = {
  reset: () => fetch(`${E2E_API_URL}__control/reset`, { method: 'POST' }),
  fault: (fault: object) =>
    fetch(`${E2E_API_URL}__control/faults`, { method: 'POST', body: JSON.stringify(fault) }),
  clearFaults: () => fetch(`${E2E_API_URL}__control/faults`, { method: 'DELETE' }),
  patchState: (area: string, data: object) =>
    fetch(`${E2E_API_URL}__control/state/${area}`, { method: 'PATCH', body: JSON.stringify(data) }),
  requests: async () => (await fetch(`${E2E_API_URL}__control/requests`)).json(),
  state: async () => (await fetch(`${E2E_API_URL}__control/state`)).json(),
};

export async function screenshot(page: Page, name: string) {
  mkdirSync(E2E_OUTPUT, { recursive: true });
  await page.screenshot({ path: path.join(E2E_OUTPUT, `${name}.png`) });
}
