import type { Page } from 'playwright-core';
import { until } from './bridge';

/** Slices to merge over the restored state before the app starts (read by E2E builds only). */
export type Seed = Record<string, Record<string, unknown>>;

export async function seedState(page: Page, seed: Seed) {
  await page.addInitScript((value) => {
    (window as unknown as { __KAVELO_E2E_SEED__: unknown }).__KAVELO_E2E_SEED__ = value;
  }, seed);
}

/** A logged-in user with a ready account. */
export const LOGGED_IN: Seed = {
  kv_user: { isLoggedIn: true, readyToUse: 1, walletId: 'KV-100200', token: 'user-token-seed' },
  kv_device: { language: 'en' },
};

/** The same user already unlocked, as after entering the code. */
export const UNLOCKED: Seed = {
  ...LOGGED_IN,
  kv_app: { skipLogin: true, loggedTimestamp: 1_700_000_000 },
};

/** Hides or shows the page the way a phone sends the app to the background and back. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Sends an unlocked wallet to the background for `ms` of the page's clock, which the test has
 * installed (`page.clock.install()`) before the app loaded: the lock rule reads the wall clock and
 * the steady one on the way back, and both jump ahead.
 */
export async function backgroundFor(page: Page, ms: number) {
  await setPageHidden(page, true);
  await until(() =>
    page.evaluate(
      () =>
        (
          window as unknown as { __KV_STORE__: { getState(): { kv_app: { exitTimestamp?: unknown } } } }
        ).__KV_STORE__.getState().kv_app.exitTimestamp != null,
    ),
  );
  await page.clock.fastForward(ms);
  await setPageHidden(page, false);
}
