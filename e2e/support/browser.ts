import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type PageScreenshotOptions,
  type Request,
} from 'playwright-core';
import { until } from './bridge';
import { launchChromium } from '../../scripts/chromium';
import { E2E_API_URL, E2E_OUTPUT, E2E_WEB_URL } from './env';

export interface LaunchOptions {
  /** A clip (.y4m or .mjpeg) the fake camera shows instead of its test pattern, looped. */
  fakeVideo?: string;
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const camera = options.fakeVideo
    ? [`--use-file-for-fake-video-capture=${path.resolve(options.fakeVideo)}`]
    : [];
  // The global set-up has found or installed it and left its path in CHROMIUM_PATH.
  return launchChromium([
    '--disable-gpu',
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    ...camera,
  ]);
}

export interface PhonePageOptions {
  /** The theme the app launches with. */
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** Grants the location and reports that position; without it a location request is refused. */
  geolocation?: { latitude: number; longitude: number };
}

/** A phone-sized page, told the address of this run's fake API before the app starts. */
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
  // One web build serves every shard; each page learns which fake API is its own.
  await context.addInitScript((url) => {
    (window as unknown as { __KAVELO_E2E_API_URL__: string }).__KAVELO_E2E_API_URL__ = url;
  }, E2E_API_URL);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  trackAnswers(page);
  return { context, page };
}

interface Answer {
  method: string;
  path: string;
}
interface ApiTraffic {
  answers: Answer[];
  open: Set<Request>;
  /** Every request of the page still open, the app's code and pictures included. */
  anyOpen: Set<Request>;
}
const trafficOf = new WeakMap<Page, ApiTraffic>();

/** Notes each request to the fake API while open, and once it has its whole answer or none will come. */
function trackAnswers(page: Page) {
  const traffic: ApiTraffic = { answers: [], open: new Set(), anyOpen: new Set() };
  trafficOf.set(page, traffic);
  const isApi = (request: Request) => request.url().startsWith(E2E_API_URL);
  page.on('request', (request) => {
    traffic.anyOpen.add(request);
    if (isApi(request)) traffic.open.add(request);
  });
  const over = (request: Request) => {
    traffic.anyOpen.delete(request);
    if (!isApi(request)) return;
    traffic.open.delete(request);
    traffic.answers.push({ method: request.method(), path: new URL(request.url()).pathname.slice(1) });
  };
  page.on('requestfinished', over);
  page.on('requestfailed', over);
}

const trafficFor = (page: Page) => {
  const traffic = trafficOf.get(page);
  if (!traffic) throw new Error('a page of newPhonePage() was expected');
  return traffic;
};

/**
 * Waits until the page has had `count` answers (or failures) to `method` requests whose path
 * matches: what a screen shows after a request can only be judged once that request is over.
 */
export async function answered(page: Page, method: string, path: RegExp, count = 1) {
  const { answers } = trafficFor(page);
  await until(async () => answers.filter((a) => a.method === method && path.test(a.path)).length >= count);
  // What the answer changes is drawn in the frames after it.
  await nextFrames(page);
}

/** Waits until no request of the page to the fake API is open, and the page has drawn what came. */
export async function apiIdle(page: Page) {
  const { open } = trafficFor(page);
  await until(async () => open.size === 0);
  await nextFrames(page);
}

/**
 * Waits until no request of the page is open at all: the code chunks and pictures the screen
 * asked for are in too (one asked for while the browser is offline would fail for good).
 */
export async function pageIdle(page: Page) {
  const { anyOpen } = trafficFor(page);
  await until(async () => anyOpen.size === 0);
  await nextFrames(page);
}

/** Resolves after the page has drawn two more frames (never, on a page clock that stands still). */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * One browser for a test file: the fake API is reset before each test, and every page a test
 * opened is closed after it (a page left open would go on polling the fake API).
 */
export function browserPerFile(launch: LaunchOptions = {}) {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser(launch);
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

const STILL_PICTURES = 3;
const STILL_WITHIN_MS = 10000;

/**
 * Saves a picture of the page once it has stopped moving: the same picture three times in a row
 * (Paper's labels, a screen's slide and a dialog's fade run on the page's own frames). A camera's live picture and what `moving` names (an animation that loops for good)
 * are left out of the comparison, not out of the saved picture.
 */
export async function screenshot(page: Page, name: string, { moving = [] }: { moving?: Locator[] } = {}) {
  mkdirSync(E2E_OUTPUT, { recursive: true });
  const compared: PageScreenshotOptions = {
    animations: 'disabled',
    caret: 'hide',
    scale: 'css',
    mask: [page.locator('video'), ...moving],
  };
  const end = Date.now() + STILL_WITHIN_MS;
  let last = await page.screenshot(compared);
  for (let same = 1; same < STILL_PICTURES;) {
    if (Date.now() > end) throw new Error(`the page did not stop moving for the picture ${name}`);
    // Each picture is of a frame drawn after the last one (and works on a stopped page clock).
    const next = await page.screenshot(compared);
    same = next.equals(last) ? same + 1 : 1;
    last = next;
  }
  await page.screenshot({
    path: path.join(E2E_OUTPUT, `${name}.png`),
    animations: 'disabled',
    caret: 'hide',
  });
}
