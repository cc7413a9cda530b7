/**
 * What a screen reader says and what a finger can hit: names of icon buttons and amounts, touch
 * targets of a whole 48 points, and controls that take the tap they invite.
 */
import type { Page } from 'playwright-core';
import { storeSlice, until, waitForRoute } from './support/bridge';
import { apiIdle, screenshot, webUrl } from './support/browser';
import {
  biometrics,
  browserSession,
  byId,
  DEMO_ACCESS_CODE,
  fakeState,
  navigateTo,
  openUrl,
  requestsTo,
  visible,
  type Theme,
} from './support/app';
import { LOGGED_IN, seedState, UNLOCKED } from './support/shell';

/**
 * The limit holds for the shorter side of a control, so a button 60 wide and 40 high fails: the
 * smaller number, 40, is below 48.
 */
const TOUCH_TARGET = 48;

/**
 * Playwright gives null as the box of an element that is not drawn. The assertion lets that null
 * through, so reading its width throws and the test fails instead of measuring a size of zero.
 */
const size = async (page: Page, id: string) => {
  const box = (await visible(page, id).boundingBox())!;
  return { width: box.width, height: box.height };
};

describe('accessibility in the browser', () => {
  const session = browserSession();

  it.each<Theme>(['light', 'dark'])(
    'the Security switch takes a tap: off it opens the set-up, on it switches off (%s)',
    async (theme) => {
      const { page, errors } = await session.open(UNLOCKED, theme);
      // A plain browser has no sensor and Security then leaves the biometric row out, so the
      // enrolment comes before the screen is opened.
      await biometrics.enrol(page);
      await navigateTo(page, 'Security');
      // A function, so the switch is looked up anew for each tap; the set-up screen comes and goes
      // between the two.
      const toggle = () => visible(page, 'security-biometric-switch');
      await toggle().waitFor();
      // Assistive technology reaches the switch under the row's name.
      await page.getByRole('switch', { name: 'Fingerprint authentication', exact: true }).waitFor();
      await screenshot(page, `security-biometric-off-${theme}`);
      await toggle().click();
      await waitForRoute(page, 'SetFingerprint');
      await visible(page, 'set-fingerprint-code').waitFor();
      // One tap, one set-up screen: the switch and its box do not both take it.
      expect(await byId(page, 'set-fingerprint-code').count()).toBe(1);
      await byId(page, 'set-fingerprint-code').fill(DEMO_ACCESS_CODE);
      await byId(page, 'set-fingerprint-button').click();
      await byId(page, 'dialog-modal').getByText('Ok').click();
      await waitForRoute(page, 'Security');
      // Being back on Security does not prove that the choice reached the store. The second tap is
      // meant to switch off, so it has to wait until the store says on.
      await until(async () => (await storeSlice(page, 'kv_device'))?.biometricType === 'touchId');
      await screenshot(page, `security-biometric-on-${theme}`);

      await toggle().click();
      await until(async () => (await storeSlice(page, 'kv_device'))?.biometricType === 'none');
      // Other changes to the device record go to the same path, so only bodies that set the type
      // to none are counted.
      const switchedOff = async () =>
        (await requestsTo('PATCH', 'devices')).filter(
          (request) => (request.body as { biometricType?: string }).biometricType === 'none',
        );
      // The order matters: wait for the first request, let the traffic settle, then count.
      // Counting straight after the first one would miss a second request sent by the same tap.
      await until(async () => (await switchedOff()).length > 0);
      await apiIdle(page);
      expect(await switchedOff()).toHaveLength(1);
      expect(
        (await fakeState<{ devices: { record: { biometricType?: string } } }>()).devices.record.biometricType,
      ).toBe('none');
      expect(errors).toEqual([]);
    },
  );

  it.each<Theme>(['light', 'dark'])(
    "a product's help, star and close are named buttons a whole touch target wide (%s)",
    async (theme) => {
      const { page, errors } = await session.open(UNLOCKED, theme);
      await navigateTo(page, 'ProductDetails', {
        productId: 101,
        prd: { id: 101, name: 'Enel Energie', color: '#5C2D91' },
        title: 'Enel Energie',
      });
      // The form's first field shows that the product is on screen before its bar is measured.
      await visible(page, 'field-clientCode').waitFor();
      const bar = visible(page, 'product-nav-bar');
      // Each pair is a test id, used for measuring, and the name a screen reader gets, used for
      // finding the button by its role. The close button is announced as Cancel.
      for (const [id, name] of [
        ['product-nav-help', 'help'],
        ['product-nav-favorite', 'favourite'],
        ['product-nav-close', 'Cancel'],
      ] as const) {
        await bar.getByRole('button', { name, exact: true }).waitFor();
        const { width, height } = await size(page, id);
        expect(Math.min(width, height)).toBeGreaterThanOrEqual(TOUCH_TARGET);
      }
      await screenshot(page, `product-nav-bar-${theme}`);

      expect(errors).toEqual([]);
    },
  );

  it.each<Theme>(['light', 'dark'])(
    "a payment's amount, drawn in parts, reads as one amount (%s)",
    async (theme) => {
      const { page, errors } = await session.open(UNLOCKED, theme);
      await openUrl(page, 'kavelo://form/10');
      await visible(page, 'transaction-row-5025').click();
      await waitForRoute(page, 'TransactionDetails');
      // Drawn as "20", "40" in small type and "RON".
      const price = visible(page, 'transaction-details').getByTestId('price');
      await price.waitFor();
      await screenshot(page, `transaction-details-price-${theme}`);
      // The label is compared and not the text: the drawn parts joined together have no decimal
      // point, so 20.40 would come out as 2040.
      expect(await price.getAttribute('aria-label')).toBe('20.40 RON');
      expect(errors).toEqual([]);
    },
  );

  it('the icon buttons of the headers are named', async () => {
    const { page, errors } = await session.open(UNLOCKED);
    // Waiting on a locator that matches several elements throws in Playwright, hence first()
    // wherever more than one button may carry the name.
    await page.getByRole('button', { name: 'open menu', exact: true }).first().waitFor();
    await navigateTo(page, 'TransactionsHistory');
    const header = page.getByRole('button', { name: 'search payments', exact: true });
    await header.first().waitFor();
    await page.getByRole('button', { name: 'help', exact: true }).first().waitFor();
    expect(errors).toEqual([]);
  });

  it("the unlock keypad's delete key is named and its keys are whole touch targets", async () => {
    const { page, errors } = await session.newPage();
    // The seed has to be in place before the page loads, since the app reads its stored state at
    // the start. That is why this test takes a bare page and does the navigation itself.
    await seedState(page, LOGGED_IN);
    await page.goto(webUrl());
    await byId(page, 'unlock-screen').waitFor();
    await byId(page, 'unlock-screen').getByRole('button', { name: 'delete', exact: true }).waitFor();
    for (const key of ['unlock-key-1', 'unlock-key-0']) {
      const { width, height } = await size(page, key);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(TOUCH_TARGET);
    }
    expect(errors).toEqual([]);
  });
});
