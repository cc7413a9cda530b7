/*
 * Pays one invoice in a real browser, with a fake server, a fake bank page in an iframe and a fake
 * Google Pay sheet. openInvoice brings the app to the payment screen with Pay enabled, payToBank
 * presses Pay and hands back the bank's frame, and pressInPage confirms inside it. The outcome is
 * judged by the PATCH requests the server recorded, the analytics entries left in the page and the
 * current route. Server state that a payment depends on is patched before the step that needs it.
 */
import type { Frame, Page } from 'playwright-core';
import { currentRoute, dispatchToStore, until, waitForRoute } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { browserSession, byId, navigateTo, pressWhenUncovered, visible } from './support/app';
import { UNLOCKED } from './support/shell';

type Request = { method: string; path: string; body: Record<string, unknown> };
/**
 * The hooks that the page exposes to the tests. Functions given to `evaluate` run in the browser,
 * where this module's constants do not exist; a type is erased and can be used there, but values
 * have to be passed as arguments.
 */
type TestWindow = Window & {
  __KAVELO_E2E__: {
    fetchKeyword(keyword: string): Promise<void>;
  };
  __KAVELO_E2E_INBOUND__: {
    configureGooglePay(settings: object): void;
    googlePayCalls(): { requests: object[] };
  };
  __KAVELO_E2E_LINKS__: string[];
  __analytics: { name?: string; params?: Record<string, unknown> }[];
};

/**
 * The device holds card 501 with its token and envelope key, which is what lets it pay. With an
 * empty list, as in the vault test, the same account card is offered for import only.
 */
const SEED = {
  ...UNLOCKED,
  kv_payment_methods: {
    cards: [{ id: 501, token: 'card-token-501', envelopeKey: 'env-501', isConfirmed: true }],
  },
};
/**
 * The complete body of a card payment. The token and key are those of the seeded card, and the
 * amount is a string: as a number, 120.40 would lose its last zero.
 */
const CARD_PAYMENT = {
  productId: 101,
  amount: '120.40',
  cardToken: 'card-token-501',
  envelopeKey: 'env-501',
  values: [],
};

// The kit's buttons drop a press that follows the last one within 100 ms.
const PRESS_GAP_MS = 150;
/**
 * The bodies of the payment requests for transaction 9001, in the order sent. Other traffic is
 * left out, so a test can compare the whole list, and [] means that nothing was paid.
 */
const paymentRequests = async () =>
  ((await fakeApi.requests()) as Request[])
    .filter((request) => request.method === 'PATCH' && request.path === 'product-transaction/9001')
    .map((request) => request.body);
/**
 * Payment entries cut down to name and parameters. The prefix 'pay' matches both `pay_button` and
 * `payment_success`; entries without a name fall out.
 */
const analytics = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).__analytics
      .filter((entry) => entry.name?.startsWith('pay'))
      .map(({ name, params }) => ({ name, params })),
  );

describe('paying in the browser', () => {
  const pages = browserSession();

  /** The invoice of 120.40 looked up by its code, as the scanner does, on the payment screen. */
  async function openInvoice(theme: 'light' | 'dark' = 'light', googlePayReady = false) {
    const { page, errors } = await pages.open(SEED, { colorScheme: theme });
    // Readiness is set before the invoice is looked up, so it is settled by the time the payment
    // screen opens.
    await page.evaluate((ready) => {
      const test = window as unknown as TestWindow;
      test.__KAVELO_E2E_INBOUND__.configureGooglePay({ ready });
      // Not awaited: the lookup ends in a change of route, and the test waits for that instead.
      void test.__KAVELO_E2E__.fetchKeyword('FACTURA-2026-001');
    }, googlePayReady);
    await waitForRoute(page, 'ProductPayment');
    // The default card is under the eye and can pay once the methods are merged.
    await visible(page, 'method-card-501').waitFor();
    // A button that is not there passes this check too, since undefined is not 'true', so it does
    // not replace the waits above it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pay-button"]')?.getAttribute('aria-disabled') !== 'true',
    );
    return { page, errors };
  }

  /**
   * A press on the bank's page where the user's finger lands. Playwright cannot measure elements
   * inside this sandboxed frame of another origin, but the page can.
   */
  async function pressInPage(page: Page, frame: Frame, selector: string) {
    // The iframe's place in the app's page. The element's own rectangle, taken next, is relative
    // to the frame's viewport, not to this page.
    const outer = (await page.locator('iframe[title="confirm-3d-page"]').boundingBox())!;
    const inner = await frame.evaluate((wanted) => {
      const rect = document.querySelector(wanted)!.getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    }, selector);
    // Adding the two gives page coordinates: a frame at (0, 60) with a button centred at (195,
    // 300) is pressed at (195, 360).
    await pressWhenUncovered(page, { x: outer.x + inner.x, y: outer.y + inner.y });
  }

  /** Pay, then the bank's page, in its frame. */
  async function payToBank(page: Page): Promise<Frame> {
    await visible(page, 'pay-button').click();
    await waitForRoute(page, 'Confirm3D');
    const element = await page.locator('iframe[title="confirm-3d-page"]').elementHandle();
    const frame = (await element!.contentFrame())!;
    // The frame exists before its document has loaded, so a press is possible only once the button
    // is there.
    await frame.waitForSelector('#confirm');
    return frame;
  }

  it('pays by the default card through 3-D Secure and lands back on the tabs', async () => {
    const { page, errors } = await openInvoice();
    await screenshot(page, 'payment-light');
    const frame = await payToBank(page);
    await screenshot(page, 'payment-3d-secure-light');
    await pressInPage(page, frame, '#confirm');

    await waitForRoute(page, 'PaymentStatusContainer');
    await page.getByText('Plată reușită').waitFor();
    await screenshot(page, 'payment-status-success-light');
    // Comparing the full list proves that one payment went out, not just that the right one is
    // among them.
    expect(await paymentRequests()).toEqual([CARD_PAYMENT]);
    expect(await analytics(page)).toEqual([
      { name: 'pay_button', params: { productId: 101 } },
      { name: 'payment_success', params: { productId: 101 } },
    ]);
    expect((await fakeApi.state()).payments.transactions['9001']).toMatchObject({
      status: 'success',
      secure3d: 'confirmed',
    });

    await visible(page, 'payment-status').getByText('Continue', { exact: false }).click();
    await page.getByTestId('tab-payments').waitFor();
    // The route is asked as well, because finding the tabs in the page does not show that the
    // status screen has been left.
    await until(async () => (await currentRoute(page))?.name !== 'PaymentStatusContainer');
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'on a new device offers the account’s cards only for import from the vault, with Pay disabled (%s)',
    async (theme) => {
      // The device starts with no cards, while the account on the server still lists card 501.
      // That difference is what brings up the import hint.
      const { page, errors } = await pages.open(
        { ...UNLOCKED, kv_payment_methods: { cards: [] } },
        { colorScheme: theme },
      );
      await page.evaluate(
        () => void (window as unknown as TestWindow).__KAVELO_E2E__.fetchKeyword('FACTURA-2026-001'),
      );
      await waitForRoute(page, 'ProductPayment');
      await byId(page, 'method-card-501').waitFor();
      // The hint of that card: each card of the account shows its own.
      const hint = page
        .locator('[data-testid^="payment-method-"]')
        .filter({ has: page.getByTestId('method-card-501') })
        .getByTestId('method-import-hint');
      await hint.waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="pay-button"]')?.getAttribute('aria-disabled') === 'true',
      );
      await screenshot(page, `payment-import-from-vault-${theme}`);
      // Playwright would wait for a disabled button to become enabled. Forcing the press shows
      // that it does nothing, which the empty request list confirms further down.
      await byId(page, 'pay-button').click({ force: true });
      await hint.click();
      await waitForRoute(page, 'VaultImport');
      // The hint passes on its card's id, so the import screen knows which card is wanted.
      expect((await currentRoute(page))?.params).toEqual({ cardId: 501 });
      expect(await paymentRequests()).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('takes the browser’s Back on the payment as the app’s back, never leaving the page', async () => {
    const { page, errors } = await openInvoice();
    // Kept for comparison: the app's screen changes on Back, but the page's address must not.
    const address = page.url();
    await page.goBack();
    await until(async () => (await currentRoute(page))?.name !== 'ProductPayment');
    expect(page.url()).toBe(address);
    await page.getByTestId('tab-payments').waitFor();
    // Back again, where the app has nowhere to go, stays in the app.
    await page.goBack();
    await page.getByTestId('tab-payments').waitFor();
    expect(page.url()).toBe(address);
    // With 'none', a sideways swipe at the edge of the page does not set off the browser's own
    // history navigation.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe(
      'none',
    );
    expect(errors).toEqual([]);
  });

  it('fails once, goes back to the payment and pays again', async () => {
    // Set before the payment, so that the bank's confirmation ends in a refusal.
    await fakeApi.patchState('payments', { paymentStatus: 'failure' });
    const { page } = await openInvoice('dark');
    await screenshot(page, 'payment-dark');
    // The argument is evaluated first: the payment reaches the bank's page before pressInPage
    // measures the iframe.
    await pressInPage(page, await payToBank(page), '#confirm');
    await page.getByText('Banca a refuzat plata.').waitFor();
    await screenshot(page, 'payment-status-failure-dark');
    await visible(page, 'payment-status').getByText('Try another card', { exact: false }).click();
    await waitForRoute(page, 'ProductPayment');

    // The server changes its mind between the two attempts; the app itself is not reloaded.
    await fakeApi.patchState('payments', { paymentStatus: 'success' });
    await pressInPage(page, await payToBank(page), '#confirm');
    await page.getByText('Plată reușită').waitFor();
    // The second attempt sends the same complete body again, so the refusal has not cost the
    // payment its card or its amount.
    expect(await paymentRequests()).toEqual([CARD_PAYMENT, CARD_PAYMENT]);
    expect((await analytics(page)).map((entry) => entry.name)).toEqual([
      'pay_button',
      'payment_failure',
      'pay_button',
      'payment_success',
    ]);
  });

  it('draws the bank’s page on white in the dark theme, as a phone’s web view does', async () => {
    const { page } = await openInvoice('dark');
    await payToBank(page);
    // The fake bank paints no background: what shows through the frame is the app's.
    const backdrop = await page.locator('iframe[title="confirm-3d-page"]').evaluate((frame) => {
      for (let node: HTMLElement | null = frame as HTMLElement; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      return undefined;
    });
    expect(backdrop).toBe('rgb(255, 255, 255)');
  });

  it('hears only the bank’s own frame, and only its first result', async () => {
    const { page } = await openInvoice();
    const frame = await payToBank(page);
    // Another frame and the app's own page post a success; both have been delivered before the
    // bank's page speaks.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Counts the two posts made below. The listener is added before either is sent, so
          // neither can be missed, and the promise resolves on the second.
          let heard = 0;
          const forged = JSON.stringify({ status: 'success', title: 'Forged' });
          window.addEventListener('message', () => ++heard === 2 && resolve());
          const other = document.createElement('iframe');
          // The message is already a JSON string. Encoding it once more turns it into a quoted
          // literal that can stand inside the script.
          other.srcdoc = `<script>parent.postMessage(${JSON.stringify(forged)}, '*')</script>`;
          document.body.appendChild(other);
          window.postMessage(forged, '*');
        }),
    );
    // Both messages come from the bank's own frame, and a window receives them in the order
    // posted. The failure therefore settles the payment, and the success behind it must change
    // nothing.
    await frame.evaluate(() => {
      parent.postMessage(
        JSON.stringify({ status: 'failure', title: 'First result', message: 'Refused' }),
        '*',
      );
      parent.postMessage(JSON.stringify({ status: 'success', title: 'Second result' }), '*');
    });
    await page.getByText('First result').waitFor();
    expect((await currentRoute(page))?.params.response).toEqual({
      status: 'failure',
      title: 'First result',
      message: 'Refused',
    });
    // One press and one outcome: neither the forged posts nor the second result left a
    // `payment_success`.
    expect((await analytics(page)).map((entry) => entry.name)).toEqual(['pay_button', 'payment_failure']);
    await visible(page, 'payment-status').getByText('Try another card', { exact: false }).click();
    await waitForRoute(page, 'ProductPayment');
  });

  it('pays by Google Pay with the fake sheet; a closed sheet does nothing', async () => {
    // With no card marked as default, the screen opens on its first item, which is Google Pay. The
    // cards have to be changed before the invoice is opened.
    const { cardMethods } = (await fakeApi.state()).payments as { cardMethods: object[] };
    await fakeApi.patchState('payments', {
      cardMethods: cardMethods.map((m) => ({ ...m, isDefault: false })),
    });
    const { page } = await openInvoice('light', true);
    const bridge = (settings: object) =>
      page.evaluate(
        (s) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.configureGooglePay(s),
        settings,
      );
    // Google Pay comes first, before the default card: swipe back to it.
    await page.locator('[data-testid="payment-method-0"][aria-selected="true"]').waitFor();

    await bridge({ answer: { cancel: true } });
    await visible(page, 'pay-button').click();
    // One recorded call shows that the sheet was really opened, so the missing outcome below is
    // due to the cancel and not to a press that was lost.
    await until(
      async () =>
        (await page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.googlePayCalls()))
          .requests.length === 1,
    );
    // A closed sheet counts as neither success nor failure: only the press is reported.
    expect(await analytics(page)).toEqual([{ name: 'pay_button', params: { productId: 101 } }]);

    // The sheet's answer is swapped before the next press, since that press opens it again.
    await bridge({ answer: { token: 'sheet-token-1' } });
    // The button takes one press per 100 ms, as a finger does.
    await new Promise((resolve) => setTimeout(resolve, PRESS_GAP_MS));
    await visible(page, 'pay-button').click();
    await page.getByText('Plată reușită').waitFor();
    // The cancel sent nothing; the token went out with the amount.
    expect(await paymentRequests()).toEqual([
      { productId: 101, amount: '120.40', googleToken: 'sheet-token-1', values: [] },
    ]);
    expect(await currentRoute(page)).toMatchObject({ name: 'PaymentStatusContainer' });
  });

  it('starts an SMS payment in the messaging app, sending nothing to the server', async () => {
    const { page } = await pages.open(SEED);
    // The transaction is put straight into the store, with SMS as its one payment method. The text
    // contains a space, '&', '=' and two Romanian letters, each of which has to be escaped in a
    // link.
    await dispatchToStore(page, {
      type: 'TRANSACTION_SET_PROPS',
      payload: {
        id: 9001,
        product: { id: 204, name: 'Reîncărcare Orange' },
        paymentObject: { price: '5.00', currency: 'EUR', paymentMethods: [{ id: 'sms', type: 'sms' }] },
        smsTemplate: { recipient: '7475', sms_message: 'PLATA 204 & cod=ăș' },
      },
    });
    await navigateTo(page, 'ProductPayment');
    await visible(page, 'sms-pay-item').waitFor();
    await visible(page, 'pay-button').click();
    await page.getByTestId('tab-payments').waitFor();
    await until(async () => (await currentRoute(page))?.name !== 'ProductPayment');
    // A space becomes %20, '&' becomes %26, '=' becomes %3D, and 'ă' and 'ș' become their UTF-8
    // bytes %C4%83 and %C8%99. A bare '&' would cut the text short by starting a new parameter.
    expect(await page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_LINKS__)).toEqual([
      'sms:7475?body=PLATA%20204%20%26%20cod%3D%C4%83%C8%99',
    ]);
    // Wider than paymentRequests: a call of whatever method to a path starting with
    // `product-transaction` would show here.
    expect(
      ((await fakeApi.requests()) as Request[]).filter((r) => r.path.startsWith('product-transaction')),
    ).toEqual([]);
    // The id reported is the product's 204, not the transaction's 9001.
    expect(await analytics(page)).toEqual([{ name: 'pay_button', params: { productId: 204 } }]);
  });
});
