import type { Page } from 'playwright-core';
import type { TestWindow } from './bridge';
import type { Seed } from './shell';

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

/** Opens a screen that no built feature links to yet, through the browser-test hooks. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ route, routeParams }) =>
      (
        window as unknown as { __KAVELO_E2E__: { navigate: (n: string, p?: object) => void } }
      ).__KAVELO_E2E__.navigate(route, routeParams),
    { route: name, routeParams: params },
  );
