import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { ParamsArg, RouteEntry, RouteName } from '../../src/core/navigation';
import {
  browserPerFile,
  fakeApi,
  newPhonePage,
  webUrl,
  type LaunchOptions,
  type PhonePageOptions,
} from './browser';
import { until, type TestWindow } from './bridge';
import { E2E_API_URL } from './env';
import { seedState, type Seed } from './shell';

export type Theme = 'light' | 'dark';

type NavigatingWindow = TestWindow & {
  __KAVELO_E2E__: { navigate(name: string, params?: Record<string, unknown>): void };
};

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors; a flow ends by expecting none. */
  errors: string[];
  /** Closes the page before the test ends (it is closed after the test anyway). */
  close(): Promise<void>;
}

async function phonePage(browser: Browser, options: PhonePageOptions): Promise<OpenedApp> {
  const { page, context } = await newPhonePage(browser, options);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors, close: () => context.close() };
}

/** The app from a seeded state, at its first screen of the drawer (the payments tab). */
async function openApp(
  browser: Browser,
  seed: Seed,
  options: Theme | PhonePageOptions = 'light',
): Promise<OpenedApp> {
  const opened = await phonePage(browser, typeof options === 'string' ? { colorScheme: options } : options);
  await seedState(opened.page, seed);
  await opened.page.goto(webUrl());
  await opened.page.getByTestId('tab-payments').waitFor();
  return opened;
}

/**
 * One browser for a describe block (`launch` for its fake camera), a fresh fake server for each
 * test and the test's pages closed after it (a page left open would go on asking the server).
 */
export function browserSession(launch: LaunchOptions = {}) {
  const session = browserPerFile(launch);
  return {
    /** The app started from `seed`, at the payments tab. */
    async open(seed: Seed, options: Theme | PhonePageOptions = 'light') {
      return session.keep(await openApp(session.browser(), seed, options));
    },
    /** A phone page that has loaded nothing yet. */
    async newPage(options: PhonePageOptions = {}) {
      return session.keep(await phonePage(session.browser(), options));
    },
  };
}

/**
 * Waits until the app takes touches again: after a navigation or a closing dialog it holds them a
 * moment, and a raw press at a point (`page.mouse`) in that time is lost. Locator clicks wait by
 * themselves.
 */
export const touchesBack = (page: Page) => page.getByTestId('touch-hold').waitFor({ state: 'detached' });

/** The elements of a test id. */
export const byId = (page: Page, id: string) => page.getByTestId(id);

/** The visible one of a test id: screens below the top one stay in the page. */
export const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/**
 * The one of a test id that a tap on it reaches, once there is one: a tab left stays in the page
 * under the one shown, its header's buttons included, and Playwright counts those as visible.
 */
export async function onTop(page: Page, id: string): Promise<Locator> {
  const all = page.getByTestId(id);
  let index = -1;
  await until(async () => {
    index = await all.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && hit !== null && element.contains(hit);
      }),
    );
    return index >= 0;
  });
  return all.nth(index);
}

/** Opens a screen the way a feature would, with the params its route takes. */
export const navigateTo = <Name extends RouteName>(page: Page, name: Name, ...[params]: ParamsArg<Name>) =>
  openRoute(page, { name, params } as RouteEntry);

/** `navigateTo` for a route held in a table: its params are checked against its name. */
export const openRoute = (page: Page, entry: RouteEntry) =>
  page.evaluate(
    (route) => (window as unknown as NavigatingWindow).__KAVELO_E2E__.navigate(route.name, route.params),
    { name: entry.name as string, params: entry.params as Record<string, unknown> | undefined },
  );

export const openUrl = (page: Page, url: string) =>
  page.evaluate((link) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.openUrl(link), url);

/** The fake server's whole state. */
export async function fakeState<T = Record<string, Record<string, unknown>>>(): Promise<T> {
  return (await (await fetch(`${E2E_API_URL}__control/state`)).json()) as T;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export async function requestsTo(method: string, path: string): Promise<SeenRequest[]> {
  const all = (await fakeApi.requests()) as SeenRequest[];
  return all.filter((request) => request.method === method && request.path === path);
}

/** Like `seedState`, for the first load only: a reload then starts from what the app stored. */
export async function seedFirstLoad(page: Page, seed: Seed) {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    (window as unknown as { __KAVELO_E2E_SEED__: unknown }).__KAVELO_E2E_SEED__ = value;
  }, seed);
}

/** The demo account's access code (fake-api/fixtures/user.json). */
export const DEMO_ACCESS_CODE = '123456';

/** Presses the digits on the unlock keypad, one key after the other. */
export async function typeOnKeypad(page: Page, code: string) {
  for (const digit of code) await page.getByTestId(`unlock-key-${digit}`).click();
}

/**
 * Unlocks with the code on the keypad of the login page or the cover over the drawer, and waits
 * until the unlock screen has gone. A slow reachability probe may cover it for a moment first.
 */
export async function unlockWithCode(page: Page, code = DEMO_ACCESS_CODE) {
  await page.getByTestId('no-internet').waitFor({ state: 'detached' });
  await page.getByTestId('unlock-screen').waitFor();
  await typeOnKeypad(page, code);
  await page.getByTestId('unlock-screen').waitFor({ state: 'detached' });
}

type Biometrics = TestWindow['__KAVELO_E2E_INBOUND__']['biometrics'];

/** The browser's stand-in biometric sensor, through the test bridge. */
export const biometrics = {
  enrol: (page: Page, kind: 'touchId' | 'faceId' = 'touchId') =>
    page.evaluate((k) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.biometrics.enrol(k), kind),
  answerWith: (page: Page, answer: Parameters<Biometrics['answerWith']>[0]) =>
    page.evaluate(
      (a) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.biometrics.answerWith(a),
      answer,
    ),
  holdsCode: (page: Page) =>
    page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.biometrics.holdsCode()),
  prompts: (page: Page) =>
    page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.biometrics.prompts()),
};

/**
 * Presses a point of a framed page (the bank's) once the app has drawn it uncovered. The frame
 * runs in a process of its own and Chromium hands it a press only where the app's page last drew
 * it uncovered: the loading dialog of the request that opened it may still be fading out over it,
 * and the page's loading cover leaves only once the app saw the frame load. A press before that
 * lands on the app's page and is lost.
 */
export async function pressWhenUncovered(page: Page, point: { x: number; y: number }) {
  await page.getByTestId('dialog-modal').waitFor({ state: 'detached' });
  await page.waitForFunction(({ x, y }) => document.elementFromPoint(x, y)?.tagName === 'IFRAME', point);
  // Two animation frames: the first starts drawing the uncovered frame, the second follows it.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.mouse.click(point.x, point.y);
}
