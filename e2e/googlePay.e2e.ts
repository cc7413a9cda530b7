/*
 * Checks which payment methods a payment found by keyword offers, depending on what a fake Google
 * Pay sheet answers about being ready. Each case sets the sheet through hooks on the window,
 * starts the lookup and then reads the resulting methods from the app's store. The sheet has to be
 * set before the lookup, because the methods wait for its answer. Afterwards the calls recorded by
 * the sheet and by the fake server are compared as well.
 */
import { storeSlice, until, waitForRoute } from './support/bridge';
import { fakeApi, webUrl } from './support/browser';
import { seedState, UNLOCKED } from './support/shell';
import { browserSession } from './support/app';

/**
 * For ready, 'error' makes the check itself fail, which is a different case from an answer of
 * false.
 */
interface GooglePayBridge {
  configureGooglePay(settings: { ready?: boolean | 'error' }): void;
  googlePayCalls(): { environments: string[]; readinessChecks: object[] };
}
type TestWindow = Window & {
  __KAVELO_E2E_INBOUND__: GooglePayBridge;
  __KAVELO_E2E__: { fetchKeyword(keyword: string): Promise<void> };
};
type Method = { id: unknown; envelopeKey?: string };

/**
 * Only card 501 is on the device; 502 and 503 in the expected lists are not seeded here.
 */
const SEED = {
  ...UNLOCKED,
  kv_payment_methods: {
    cards: [{ id: 501, token: 'card-token-501', envelopeKey: 'env-501', isConfirmed: true }],
  },
};

describe('the fake Google Pay sheet in the browser', () => {
  const session = browserSession();

  async function open() {
    const { page, context } = await session.newPage();
    await seedState(page, SEED);
    await page.goto(webUrl());
    await page.getByTestId('products-screen').waitFor();
    return { page, close: () => context.close() };
  }

  it.each([
    ['ready: Google Pay comes first', true, ['gpay', 501, 502, 503]],
    ['not ready: no Google Pay', false, [501, 502, 503]],
    ['a failing readiness check: no Google Pay', 'error', [501, 502, 503]],
  ] as const)('a payment looked up by keyword, the sheet %s', async (_case, ready, ids) => {
    const { page, close } = await open();
    await page.evaluate((value) => {
      const test = window as unknown as TestWindow;
      test.__KAVELO_E2E_INBOUND__.configureGooglePay({ ready: value });
      // The promise is deliberately not awaited: evaluate returns at once and the wait for the
      // route follows the lookup.
      void test.__KAVELO_E2E__.fetchKeyword('FACTURA-2026-001');
    }, ready);
    await waitForRoute(page, 'ProductPayment');
    const methodsOf = async () =>
      ((await storeSlice(page, 'kv_transaction'))?.paymentObject as { paymentMethods?: Method[] })
        ?.paymentMethods;
    // The methods land once the readiness check has answered.
    await until(async () => (await methodsOf()) !== undefined);
    const methods = (await methodsOf())!;
    expect(methods.map((method) => method.id)).toEqual(ids);
    // The key seeded on the device must still be on the card after the lookup has built its list.
    expect(methods.find((method) => method.id === 501)?.envelopeKey).toBe('env-501');

    const calls = await page.evaluate(() =>
      (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.googlePayCalls(),
    );
    expect(calls.environments).toEqual(['PRODUCTION']);
    // Exactly one check with exactly these settings; a second one would make the list longer and
    // fail.
    expect(calls.readinessChecks).toEqual([
      { allowedCardNetworks: ['VISA', 'MASTERCARD'], allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'] },
    ]);
    const scans = ((await fakeApi.requests()) as { method: string; path: string; query: object }[]).filter(
      (request) => request.path === 'product-transaction/scan',
    );
    // One scan per lookup, whatever the sheet answered.
    expect(scans).toEqual([
      expect.objectContaining({ method: 'POST', query: { keyword: ['FACTURA-2026-001'] } }),
    ]);
    await close();
  });
});
