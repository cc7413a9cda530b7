import type { Browser, Page } from 'playwright-core';
import { fakeApi, launchBrowser, newPhonePage, webUrl } from './support/browser';
import { seedState, UNLOCKED } from './support/shell';

interface Bridge {
  configureGooglePay(settings: { ready?: boolean | 'error' }): void;
  googlePayCalls(): { environments: string[]; readinessChecks: object[] };
  currentRoute(): { name: string } | null;
}
interface Hooks {
  fetchKeyword(keyword: string): Promise<void>;
}
interface StoreHandle {
  getState(): {
    kv_transaction: { paymentObject: { paymentMethods?: { id: unknown; envelopeKey?: string }[] } };
  };
}
type TestWindow = Window & {
  __KAVELO_E2E_INBOUND__: Bridge;
  __KAVELO_E2E__: Hooks;
  __KV_STORE__: StoreHandle;
};

const SEED = {
  ...UNLOCKED,
  kv_payment_methods: {
    cards: [{ id: 501, token: 'card-token-501', envelopeKey: 'env-501', isConfirmed: true }],
  },
};

describe('the fake Google Pay sheet in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fakeApi.reset());

  async function open() {
    const { page, context } = await newPhonePage(browser);
    await seedState(page, SEED);
    await page.goto(webUrl());
    await page.getByTestId('placeholder-payments').waitFor();
    return { page, close: () => context.close() };
  }

  const methodsOf = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as TestWindow).__KV_STORE__.getState().kv_transaction.paymentObject.paymentMethods,
    );

  it.each([
    ['ready: Google Pay comes first', true, ['gpay', 501, 502, 503]],
    ['not ready: no Google Pay', false, [501, 502, 503]],
    ['a failing readiness check: no Google Pay', 'error', [501, 502, 503]],
  ] as const)('a payment looked up by keyword, the sheet %s', async (_case, ready, ids) => {
    const { page, close } = await open();
    await page.evaluate((value) => {
      const test = window as unknown as TestWindow;
      test.__KAVELO_E2E_INBOUND__.configureGooglePay({ ready: value });
      void test.__KAVELO_E2E__.fetchKeyword('FACTURA-2026-001');
    }, ready);
    await page.getByTestId('placeholder-ProductPayment').waitFor();
    await page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__KV_STORE__.getState().kv_transaction.paymentObject
          .paymentMethods !== undefined,
    );
    const methods = (await methodsOf(page))!;
    expect(methods.map((method) => method.id)).toEqual(ids);
    expect(methods.find((method) => method.id === 501)?.envelopeKey).toBe('env-501');

    const calls = await page.evaluate(() =>
      (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.googlePayCalls(),
    );
    expect(calls.environments).toEqual(['PRODUCTION']);
    expect(calls.readinessChecks).toEqual([
      { allowedCardNetworks: ['VISA', 'MASTERCARD'], allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'] },
    ]);
    const scans = ((await fakeApi.requests()) as { method: string; path: string; query: object }[]).filter(
      (request) => request.path === 'product-transaction/scan',
    );
    expect(scans).toEqual([
      expect.objectContaining({ method: 'POST', query: { keyword: ['FACTURA-2026-001'] } }),
    ]);
    await close();
  });
});
