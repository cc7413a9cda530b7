import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { ensureChromium } from '../../scripts/chromium';
import { E2E_API_URL, E2E_OUTPUT, E2E_WEB_URL } from './env';
import { seedState, type Seed } from './shell';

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

export interface PhonePageOptions {
  /** The theme the app launches with. */
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** Grants the location and reports that position; without it a location request is refused. */
  geolocation?: { latitude: number; longitude: number };
}

/** A phone-sized page. */
export async function newPhonePage(
  browser: Browser,
  options: PhonePageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: 'ro-RO',
    timezoneId: 'Europe/Bucharest',
    ...(options.geolocation && { geolocation: options.geolocation, permissions: ['geolocation'] }),
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

/**
 * One browser for a test file: the fake API is reset before each test, and every page a test
 * opened is closed after it (a page left open would go on polling the fake API).
 */
export function browserPerFile() {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fakeApi.reset());
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  return {
    browser: () => browser,
    /** Closes what was opened once the test is over. */
    keep<T extends { context: BrowserContext }>(opened: T): T {
      contexts.push(opened.context);
      return opened;
    },
  };
}

/** The opened page with `errors`, which collects what the page throws. */
function collectErrors<T extends { page: Page }>(opened: T): T & { errors: string[] } {
  const errors: string[] = [];
  opened.page.on('pageerror', (error) => errors.push(error.message));
  return { ...opened, errors };
}

/** Phone-sized pages in one browser for a test file (see `browserPerFile`). */
export function usePhoneBrowser() {
  const session = browserPerFile();
  return {
    /** A phone-sized page; `errors` collects what the page threw. */
    async newPage(options: { colorScheme?: 'light' | 'dark' } = {}) {
      return collectErrors(session.keep(await newPhonePage(session.browser(), options)));
    },
  };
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

/**
 * One browser for the test file and phone pages opened on the tabs from a seeded state, each
 * closed after its test (a page left open would go on polling the fake server). The fake API
 * starts afresh for every test; `errors` collects the page's uncaught errors.
 */
export function phonePages() {
  const session = browserPerFile();
  return {
    async openTabs(seed: Seed, options: PhonePageOptions = {}) {
      const { page, errors } = collectErrors(session.keep(await newPhonePage(session.browser(), options)));
      await seedState(page, seed);
      await page.goto(webUrl());
      await page.getByTestId('tab-payments').waitFor();
      return { page, errors };
    },
  };
}
