/**
 * The second tap of a double tap on a button whose answer moves the app on: it comes just after
 * the next screen (or the page under a closing dialog) is in place, and must land nowhere.
 */
import type { Locator, Page } from 'playwright-core';
import { currentRoute, waitForRoute } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import {
  browserSession,
  byId,
  fakeState,
  navigateTo,
  requestsTo,
  touchesBack,
  visible,
  type Theme,
} from './support/app';
import { UNLOCKED, type Seed } from './support/shell';

const USER: Seed = {
  ...UNLOCKED,
  kv_user: {
    ...UNLOCKED.kv_user,
    firstName: 'Ioana',
    lastName: 'Popescu',
    email: 'ioana.popescu@example.ro',
    phoneNumber: '0722123456',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
  },
};

/** What a checked form says of a field left unfilled. */
const UNFILLED = /^(This field is mandatory|Text field can not be empty|Choose an option)$/;

const middle = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Taps the middle of `target`, waits for what its answer changes (`moved`), and taps again at
 * once, the worst case of a fast answer: on the same spot, or on the middle of `next` on the new
 * screen (where the same spot lands on a phone whose layout puts it there). Ends once touches are
 * taken again.
 */
async function doubleTap(page: Page, target: Locator, moved: () => Promise<unknown>, next?: Locator) {
  // A raw tap right after an earlier navigation would be held like any other.
  await touchesBack(page);
  const spot = await middle(target);
  await page.mouse.click(spot.x, spot.y);
  await moved();
  const second = next ? await middle(next) : spot;
  await page.mouse.click(second.x, second.y);
  await touchesBack(page);
  // Two frames, for what a tap that got through would have started.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

describe('double taps in the browser', () => {
  const session = browserSession();
  const noDialog = async (page: Page) => expect(await byId(page, 'dialog-modal').count()).toBe(0);

  it.each([
    ['the e-mail', 'emailConfirmed', 'MyProfileFormConfirmEmail'],
    ['the phone number', 'phoneNumberConfirmed', 'MyProfileFormConfirmPhone'],
  ] as const)('confirming %s twice does not go on to the account deletion', async (_what, flag, route) => {
    const { user } = (await fakeState<{ users: { user: object } }>()).users;
    await fakeApi.patchState('users', { user: { ...user, [flag]: null } });
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'MyProfile');
    await visible(page, 'profile-screen').waitFor();
    await navigateTo(page, route);
    await waitForRoute(page, route);
    await visible(page, 'confirm-code').fill('1234');
    await doubleTap(page, visible(page, 'confirm-code-submit'), () => waitForRoute(page, 'MyProfile'));
    expect((await currentRoute(page))?.name).toBe('MyProfile');
    await noDialog(page);
    expect(await requestsTo('PATCH', 'users')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('saving the driver twice does not complete the wizard', async () => {
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Cars');
    await visible(page, 'car-item-103').waitFor();
    await navigateTo(page, 'AddCarDriver', { id: 103 });
    await visible(page, 'car-drivers-driver-form').click();
    await visible(page, 'car-driver-firstName').fill('Mihai');
    await visible(page, 'car-driver-lastName').fill('Popescu');
    await visible(page, 'car-driver-identityCardId').fill('1830705120021');
    await visible(page, 'car-driver-identityCardSeries').fill('CJ');
    await visible(page, 'car-driver-identityCardNumber').fill('654321');
    await doubleTap(page, visible(page, 'car-driver-save'), () =>
      visible(page, 'car-drivers').getByText('Mihai Popescu').waitFor(),
    );
    expect((await currentRoute(page))?.name).toBe('AddCarDriver');
    expect(await requestsTo('POST', 'cars-drivers/103')).toHaveLength(1);
    expect(await requestsTo('PATCH', 'cars/103')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("saving a car's alias twice does not open a car", async () => {
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Cars');
    await visible(page, 'car-menu-102').click();
    await visible(page, 'car-menu-alias').click();
    await visible(page, 'alias-input').fill('Mașina de oraș');
    await doubleTap(page, visible(page, 'alias-save'), () =>
      byId(page, 'alias-input').waitFor({ state: 'detached' }),
    );
    expect((await currentRoute(page))?.name).toBe('Cars');
    await visible(page, 'car-item-102').getByText('Mașina de oraș').waitFor();
    expect(errors).toEqual([]);
  });

  it('adding a loyalty card twice does not open the scanner', async () => {
    const { page, errors } = await session.open(USER);
    await byId(page, 'tab-Loyalty').click();
    await visible(page, 'loyalty-card-701').waitFor();
    await visible(page, 'add-button').click();
    await visible(page, 'loyalty-form').waitFor();
    await visible(page, 'loyalty-form-merchant').click();
    await byId(page, 'loyalty-providers-search').waitFor();
    await byId(page, 'search-item-12').click();
    await visible(page, 'loyalty-form-code').fill('9900112233');
    const tab = await currentRoute(page).then(() => byId(page, 'loyalty-screen'));
    await doubleTap(
      page,
      visible(page, 'loyalty-form-add'),
      () => visible(page, 'loyalty-card-704').waitFor(),
      byId(page, 'tab-scan'),
    );
    expect(await visible(page, 'loyalty-form').count()).toBe(0);
    expect(await tab.locator('visible=true').count()).toBe(1);
    expect(await byId(page, 'scan-screen').count()).toBe(0);
    await screenshot(page, 'double-tap-loyalty-light');
    expect(errors).toEqual([]);
  });

  it.each<{
    what: string;
    product: { id: number; name: string; color: string };
    fill(page: Page): Promise<void>;
    next: string;
    sends: number;
    theme: Theme;
  }>([
    {
      what: "a bill's first page",
      product: { id: 101, name: 'Enel Energie', color: '#5C2D91' },
      async fill(page) {
        await visible(page, 'field-clientCode').fill('123456');
        await visible(page, 'field-invoiceType').click();
        await page.getByText('Factură curentă', { exact: true }).click();
        await visible(page, 'dialog-picker-ok').click();
        await visible(page, 'dialog-picker').waitFor({ state: 'hidden' });
        await visible(page, 'field-terms').click({ position: { x: 14, y: 14 } });
      },
      next: 'field-invoice1',
      sends: 1,
      theme: 'light',
    },
    {
      what: "a product's choice of child",
      product: { id: 107, name: 'Salubrizare', color: '#4CAF50' },
      fill: (page) => visible(page, 'product-child-1072').click(),
      next: 'field-clientCode',
      // The child's form is the product's own first page: nothing is sent for it.
      sends: 0,
      theme: 'dark',
    },
  ])(
    'continuing from $what twice opens the next page untouched',
    async ({ product, fill, next, sends, theme }) => {
      const { page, errors } = await session.open(USER, theme);
      await navigateTo(page, 'ProductDetails', { productId: product.id, prd: product, title: product.name });
      await fill(page);
      await doubleTap(page, visible(page, 'product-continue'), () => visible(page, next).waitFor());
      // Taken once the page stands still: a check the second tap started has been drawn by then.
      await screenshot(page, `double-tap-product-${product.id}-${theme}`);
      expect(await page.getByText(UNFILLED).count()).toBe(0);
      expect(await requestsTo('POST', 'product-transaction')).toHaveLength(sends);
      expect(await requestsTo('PATCH', 'product-transaction/9001')).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('continuing from the code and address twice does not open the camera', async () => {
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'KYCFormContainer');
    await visible(page, 'kyc-cnp').fill('2900101123459');
    await visible(page, 'kyc-address-field').click();
    await byId(page, 'picker-item-11').click();
    await byId(page, 'dialog-picker-ok').click();
    // The address is confirmed once; after a refused send Continue sends at once.
    await fakeApi.fault({
      path: 'kyc',
      method: 'POST',
      status: 500,
      body: { errorMessage: 'Încearcă din nou.' },
      times: 1,
    });
    await visible(page, 'kyc-form-continue').click();
    await byId(page, 'kyc-confirm-address-confirm').click();
    await byId(page, 'dialog-modal').getByText('Încearcă din nou.').waitFor();
    await byId(page, 'dialog-modal').getByText('Ok', { exact: true }).click();
    await byId(page, 'dialog-modal').waitFor({ state: 'detached' });
    await touchesBack(page);
    await doubleTap(
      page,
      visible(page, 'kyc-form-continue'),
      () => visible(page, 'kyc-stage-2').waitFor(),
      visible(page, 'kyc-stage-2').getByText('Upload', { exact: true }),
    );
    expect(await currentRoute(page)).toEqual({ name: 'KYCVerificationContainer', params: { stage: 2 } });
    expect(await requestsTo('POST', 'kyc')).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});
