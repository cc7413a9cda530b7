import type { Page } from 'playwright-core';
import type { RouteName } from '../../src/core/navigation';

/** What the browser-test build exposes on `window` (the app's test bridge and its store). */
export interface FocusedRoute {
  name: string;
  params: Record<string, unknown>;
}
interface InboundBridge {
  openUrl(url: string): void;
  receivePush(data: Record<string, unknown>): void;
  openPush(data: Record<string, unknown>): void;
  tapLatestNotification(): void;
  tray(): { channelId: string; data: Record<string, unknown> }[];
  shareFiles(files: object[]): void;
  biometrics: {
    enrol(kind: 'touchId' | 'faceId'): void;
    unenrol(): void;
    answerWith(answer: 'match' | 'refuse' | 'cancel' | 'fail' | 'lockout'): void;
    failWrites(fail: boolean): void;
    holdsCode(): boolean;
    prompts(): string[];
  };
  currentRoute(): FocusedRoute | null;
}
interface StoreHandle {
  dispatch(action: object): void;
  getState(): Record<string, Record<string, unknown>>;
}
export type TestWindow = Window & { __KAVELO_E2E_INBOUND__: InboundBridge; __KV_STORE__: StoreHandle };

/** Waits until `check` holds, asking every 100 ms, for at most `ms`. */
export async function until(check: () => Promise<boolean>, ms = 10000) {
  for (const end = Date.now() + ms; !(await check());) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The focused route, as navigation reports it. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute());

/** Waits until the focused route is `name`: screens of other features replace placeholders over time. */
export const waitForRoute = (page: Page, name: RouteName) =>
  page.waitForFunction(
    (wanted) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute()?.name === wanted,
    name,
  );

/** Waits until the focused route has the parameter `key` set to `value`. */
export const waitForRouteParam = (page: Page, key: string, value: unknown) =>
  page.waitForFunction(
    // One plain argument: the function runs in the page, without the test's compiled helpers.
    (wanted) =>
      (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute()?.params[wanted.key] ===
      wanted.value,
    { key, value },
  );

/** One slice of the store's state. */
export const storeSlice = (page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as TestWindow).__KV_STORE__.getState()[key], name);

/** Dispatches an action to the app's store. */
export const dispatchToStore = (page: Page, action: object) =>
  page.evaluate((a) => (window as unknown as TestWindow).__KV_STORE__.dispatch(a), action);

/** The routes of the pending app link. */
export const pendingRoutes = async (page: Page) =>
  ((await storeSlice(page, 'kv_app'))?.appLink as { routes: unknown[] } | undefined)?.routes;
