/*
 * Checks that a payment or a card changes only on an answer from where it should come, and that
 * one purchase sends one payment. A small HTTP server on another port plays a page of another
 * origin, while faults in the fake server replace or delay single answers. Each fault is set
 * before the step that meets it. Tests that expect nothing to happen first wait for proof that the
 * message or request arrived, then look at the route, the device's cards, the analytics and the
 * requests sent.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { currentRoute, storeSlice, until, waitForRoute, type TestWindow } from './support/bridge';
import { fakeApi, screenshot, webUrl } from './support/browser';
import { browserSession, byId, navigateTo, requestsTo, visible } from './support/app';
import { UNLOCKED, type Seed } from './support/shell';

type Request = { method: string; path: string; body: Record<string, unknown> };
/**
 * `__forged` is optional because the page does not bring it: listenForForged puts it there, and
 * forgedDelivered reads it back.
 */
type PayWindow = Window & {
  __KAVELO_E2E__: { fetchKeyword(keyword: string): Promise<void> };
  __analytics: { name?: string }[];
  __forged?: Promise<string>;
};

/**
 * Confirmed on the device, so it can pay at once. Card 503 below is not, and is the one taken
 * through the confirmation page.
 */
const CARD_501 = { id: 501, token: 'card-token-501', envelopeKey: 'env-501', isConfirmed: true };
const CARD_503 = { id: 503, token: 'card-token-503', envelopeKey: 'env-503', isConfirmed: false };
const seeded = (cards: object[]): Seed => ({ ...UNLOCKED, kv_payment_methods: { cards } });
// A time limit short enough for a test, long enough for every other answer of the flow.
const TIME_LIMIT_MS = 1500;
/**
 * Sender and listener share this one string, because the listener recognises the message by
 * comparing its data for equality.
 */
const FORGED = JSON.stringify({ status: 'success', title: 'Forged', message: 'Forged' });

/** A page on another origin of this machine that posts a forged success to the frame's parent. */
async function startForeignPage() {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!DOCTYPE html><p>Altă pagină</p><script>parent.postMessage(${JSON.stringify(FORGED)}, '*')</script>`,
    );
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens, hence the
  // wait before `address()`. Another port on the same machine is already another origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/forged`,
    // Node calls back once the open connections have ended, so awaiting this leaves nothing of the
    // server behind for the next test.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The bank's page, as the fake server serves it under `path`, sends its frame on to `url`. */
const redirectBankPage = (path: string, url: string) =>
  fakeApi.fault({
    path,
    method: 'GET',
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!DOCTYPE html><script>location.href = ${JSON.stringify(url)};</script>`,
  });

/** Resolves in the app's page, with the sender's origin, once the forged post has been delivered. */
const listenForForged = (page: Page) =>
  page.evaluate((forged) => {
    // The promise is stored on the window and not returned: `evaluate` waits for a returned
    // promise, and the test would hang here before it could press Pay.
    (window as unknown as PayWindow).__forged = new Promise((resolve) =>
      window.addEventListener('message', (event) => {
        if (event.data === forged) resolve(event.origin);
      }),
    );
  }, FORGED);
/**
 * Here the promise is returned, so the call waits until the forged post has arrived. It must
 * follow listenForForged without a reload in between, which would wipe the window.
 */
const forgedDelivered = (page: Page) => page.evaluate(() => (window as unknown as PayWindow).__forged);

/**
 * Counts each PATCH on transaction 9001. The question about a payment's status goes to the same
 * path, so it is counted as well.
 */
const paymentsSent = async () =>
  ((await fakeApi.requests()) as Request[]).filter(
    (request) => request.method === 'PATCH' && request.path === 'product-transaction/9001',
  );
const analyticsNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as PayWindow).__analytics
      .map((entry) => entry.name)
      .filter((name) => name?.startsWith('pay')),
  );
/**
 * A slice that is missing or has no cards reads as an empty list.
 */
const deviceCards = async (page: Page) =>
  ((await storeSlice(page, 'kv_payment_methods'))?.cards ?? []) as Record<string, unknown>[];
/**
 * Undefined while there is no dialog, so tests check for a falsy value and not for false.
 */
const loading = async (page: Page) =>
  ((await storeSlice(page, 'kv_app'))?.dialog as { loading?: boolean } | undefined)?.loading;
const payDisabled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="pay-button"]')?.getAttribute('aria-disabled') === 'true',
  );

describe('payments and cards against hostile pages and answers', () => {
  const session = browserSession();

  /** The invoice of 120.40 looked up by its code, on the payment screen, Pay enabled. */
  async function openInvoice(timeLimitMs?: number) {
    const opened = await session.open(seeded([CARD_501]));
    const { page } = opened;
    if (timeLimitMs !== undefined) {
      // The build reads its time limit when it loads: from the next load on, this one.
      await page.addInitScript((ms) => {
        (
          window as unknown as { __KAVELO_E2E_REQUEST_TIMEOUT_MS__: number }
        ).__KAVELO_E2E_REQUEST_TIMEOUT_MS__ = ms;
      }, timeLimitMs);
      // An init script takes effect on the following load, so the app is loaded a second time. The
      // wait for the tabs then makes sure it is up before its hook is called.
      await page.reload();
      await page.getByTestId('tab-payments').waitFor();
    }
    await page.evaluate(
      () => void (window as unknown as PayWindow).__KAVELO_E2E__.fetchKeyword('FACTURA-2026-001'),
    );
    await waitForRoute(page, 'ProductPayment');
    await visible(page, 'method-card-501').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pay-button"]')?.getAttribute('aria-disabled') !== 'true',
    );
    return opened;
  }

  it('does not hear a page on another origin that the payment’s bank page sent its frame to', async () => {
    const foreign = await startForeignPage();
    try {
      // Set before Pay is pressed, so the bank's frame goes to the foreign page as soon as it
      // loads.
      await redirectBankPage('3ds/:id', foreign.url);
      const { page, errors } = await openInvoice();
      // Listening starts before the press; a post that came earlier would be missed and the wait
      // below would not end.
      await listenForForged(page);
      await visible(page, 'pay-button').click();
      await waitForRoute(page, 'Confirm3D');
      // This is what gives the checks below their worth: the forged success did reach the app's
      // window, and from the other origin.
      expect(await forgedDelivered(page)).toBe(new URL(foreign.url).origin);

      expect((await currentRoute(page))?.name).toBe('Confirm3D');
      expect(await analyticsNames(page)).toEqual(['pay_button']);
      expect(await page.getByText('Forged').count()).toBe(0);
      // The server still has the payment open, as the bank's own page was replaced and confirmed
      // nothing.
      expect((await fakeApi.state()).payments.transactions['9001']).toMatchObject({ status: 'pending' });
      expect(errors).toEqual([]);
    } finally {
      // Closed even when an expectation fails, or the server would keep its port and hold up the
      // end of the run.
      await foreign.close();
    }
  });

  it('does not count a forged success of another origin on the card confirmation page', async () => {
    const foreign = await startForeignPage();
    try {
      await redirectBankPage('card-confirmation/3ds/:session', foreign.url);
      const { page, errors } = await session.open(seeded([CARD_503]));
      await navigateTo(page, 'ConfirmCardInfo', { cardId: 503 });
      await listenForForged(page);
      await visible(page, 'confirm-card-info').getByText('CONTINUE').click();
      await waitForRoute(page, 'Confirm3D');
      expect(await forgedDelivered(page)).toBe(new URL(foreign.url).origin);

      expect((await currentRoute(page))?.name).toBe('Confirm3D');
      // The app did not go on to ask the server for the card's status, as it might after a result
      // it believed.
      expect(await requestsTo('POST', 'payment-methods-statuses')).toEqual([]);
      const [card] = await deviceCards(page);
      expect(card).toMatchObject({ isConfirmed: false });
      // The forged message must not count as a failed attempt either: the card stays exactly as
      // undecided as it was.
      expect(card?.failedValidations).toBeUndefined();
      expect(errors).toEqual([]);
    } finally {
      await foreign.close();
    }
  });

  it.each(['light', 'dark'] as const)(
    'refuses a page that would talk to the app from the app’s own origin, %s',
    async (theme) => {
      const { page } = await session.open(UNLOCKED, theme);
      // The wait is set up before the navigation and awaited after it, because the message may be
      // logged while the navigation is still running.
      const refusal = page.waitForEvent('console', (message) =>
        message.text().includes('3-D Secure page refused'),
      );
      // Remembered so that the Back button can be checked to lead to the screen the user came
      // from.
      const opener = (await currentRoute(page))!.name;
      await navigateTo(page, 'Confirm3D', {
        uri: webUrl('3ds/1'),
        event: 'event.confirm.3d.payment',
        title: 'Payment confirmation',
      });
      await refusal;
      await waitForRoute(page, 'Confirm3D');
      // No iframe exists at all, so the refused address was not loaded.
      expect(await page.locator('iframe[title="confirm-3d-page"]').count()).toBe(0);
      // Not a blank page: the refusal is told, with the way back.
      const failed = visible(page, 'load-failed');
      await failed.getByText('This page cannot be opened in the app').waitFor();
      await screenshot(page, `confirm-3d-refused-${theme}`);
      await failed.getByText('Back', { exact: true }).click();
      await until(async () => (await currentRoute(page))?.name === opener);
    },
  );

  // The key goes to whatever has the focus, so the button is focused first.
  const enterOnPay = async (page: Page) => {
    await visible(page, 'pay-button').focus();
    await page.keyboard.press('Enter');
  };
  const clickOnPay = (page: Page) => visible(page, 'pay-button').click();

  it.each([
    ['Enter twice', enterOnPay],
    ['a click then Enter', clickOnPay],
  ])(
    '%s on Pay, the second while the payment is on its way, sends one payment',
    async (_case, firstPress) => {
      // Without 3-D Secure the payment ends in its own answer, and no bank page comes between the
      // two presses.
      await fakeApi.patchState('payments', { threeDSecure: false });
      // Holds back the first answer for 1500 ms, which leaves time for a second press while the
      // payment is under way.
      await fakeApi.fault({ path: 'product-transaction/:id', method: 'PATCH', delayMs: 1500, times: 1 });
      const { page, errors } = await openInvoice();
      await firstPress(page);
      // The second press waits until the server has the first payment. Sent sooner, it could fall
      // before the payment had started and test something else.
      await until(async () => (await paymentsSent()).length === 1);
      await page.keyboard.press('Enter');
      // The focus must have left the button, since otherwise Enter would press it again.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe(
        'pay-button',
      );
      await waitForRoute(page, 'PaymentStatusContainer');
      await page.getByText('Plată reușită').waitFor();
      expect(await paymentsSent()).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it('keeps Pay disabled for a transaction whose payment is pending', async () => {
    // The payment is accepted but stays undecided, so paying again could charge twice.
    await fakeApi.patchState('payments', { threeDSecure: false, paymentStatus: 'pending' });
    const { page } = await openInvoice();
    await visible(page, 'pay-button').click();
    await page.getByText('Plata este în curs').waitFor();
    await visible(page, 'payment-status').getByText('CONTINUE', { exact: false }).click();
    await waitForRoute(page, 'ProductPayment');
    await payDisabled(page);
    // Both ways in are tried, by keyboard and by a forced click that skips Playwright's wait for
    // an enabled button.
    await visible(page, 'pay-button').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'pay-button').click({ force: true });
    // A press that went through would have raised the loading overlay at once.
    expect(await loading(page)).toBeFalsy();
    expect(await paymentsSent()).toHaveLength(1);
  });

  // Three ways to lose the answer to a payment: an error with an HTML body, an error without one,
  // and silence. The last delay is 4 × 1500 = 6000 ms, well past the app's limit of 1500 ms. In
  // none of them can the app know whether the money was taken.
  it.each([
    [
      'a gateway’s 502',
      {
        status: 502,
        body: '<html><body>502 Bad Gateway</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
    ],
    ['a 504', { status: 504 }],
    ['no answer within the time limit', { delayMs: 4 * TIME_LIMIT_MS }],
  ])(
    'after %s the payment is being checked, its status asked, and no second payment invited',
    async (name, fault) => {
      await fakeApi.patchState('payments', { threeDSecure: false });
      // With `times: 1` the fault hits the payment alone, and the status request that follows on
      // the same path gets the server's normal answer.
      await fakeApi.fault({ path: 'product-transaction/:id', method: 'PATCH', times: 1, ...fault });
      const { page, errors } = await openInvoice(TIME_LIMIT_MS);
      await visible(page, 'pay-button').click();
      await waitForRoute(page, 'PaymentStatusContainer');
      await visible(page, 'payment-status').getByText('We are checking the payment').waitFor();
      // Runs of characters other than letters, digits and underscores become one hyphen, so 'a
      // 504' gives `payment-checking-a-504`.
      await screenshot(page, `payment-checking-${name.replace(/\W+/g, '-')}`);
      // The first request is the payment. The second carries no card token or amount: it asks how
      // the transaction stands and cannot pay again.
      expect((await paymentsSent()).map((request) => request.body)).toEqual([
        expect.objectContaining({ cardToken: 'card-token-501', amount: '120.40' }),
        { updateData: true, values: [] },
      ]);
      expect(await page.getByText('Try another card', { exact: false }).count()).toBe(0);
      // With the outcome unknown, neither a success nor a failure is reported.
      expect(await analyticsNames(page)).toEqual(['pay_button']);

      await visible(page, 'payment-status').getByText('CONTINUE', { exact: false }).click();
      await waitForRoute(page, 'ProductPayment');
      await payDisabled(page);
      await visible(page, 'pay-button').click({ force: true });
      expect(await loading(page)).toBeFalsy();
      // Still the payment and the status request from before: the forced press added nothing.
      expect(await paymentsSent()).toHaveLength(2);
      expect(errors).toEqual([]);
      // Only the case without an answer has a delay. There the request was received and is carried
      // out late, after the app stopped waiting.
      if ('delayMs' in fault) {
        // The late payment went through after all: what a second payment would have doubled.
        await until(async () => (await fakeApi.state()).payments.transactions['9001']?.status === 'success');
      }
    },
  );

  it('stores no card number or CVV that the server echoes with a new card', async () => {
    // The full number and the code are echoed twice, at the top level and inside `meta`, so
    // removing them in one place is not enough.
    const echoed = {
      id: 605,
      token: 'card-token-605',
      envelopeKey: 'env-605',
      displayName: 'Mastercard',
      isConfirmed: true,
      cardNumber: '5555555555554444',
      cvvNumber: '987',
      meta: { cardNumber: '5555555555554444', holderName: 'ION POPESCU', expires: '12/30', cvv: '987' },
    };
    await fakeApi.fault({ path: 'payment-methods', method: 'POST', status: 200, body: echoed, times: 1 });
    const { page, errors } = await session.open(UNLOCKED);
    await navigateTo(page, 'CardForm');
    await visible(page, 'card-form-cardNumber').fill('5555555555554444');
    await visible(page, 'card-form-holderName').fill('Ion Popescu');
    await visible(page, 'card-form-expires').fill('1230');
    await visible(page, 'card-form-cvvNumber').fill('987');
    await visible(page, 'card-form-save').click();
    await until(async () => (await deviceCards(page)).length === 1);
    // Of 5555555555554444 the first six and last four digits remain, giving '5555 55** **** 4444',
    // and the code is gone from `meta` altogether.
    expect((await deviceCards(page))[0]?.meta).toEqual({
      cardNumber: '5555 55** **** 4444',
      holderName: 'ION POPESCU',
      expires: '12/30',
    });

    const storedEntry = () => page.evaluate(() => localStorage.getItem('root') ?? '');
    // The state is written some time after the card is added. Reloading before that would restore
    // nothing, and the checks below would say little.
    await until(async () => (await storedEntry()) !== '');
    await page.reload();
    await page.getByTestId('tab-payments').waitFor();
    // Read after the reload, so this is what came back from storage and not what was left in
    // memory.
    const restored = await page.evaluate(() =>
      JSON.stringify((window as unknown as TestWindow).__KV_STORE__.getState().kv_payment_methods),
    );
    // The stored entry is sealed: a short code could stand in its letters by chance, the number not.
    expect(await storedEntry()).not.toContain('5555555555554444');
    // The text 'cvv' also catches a field name such as `cvvNumber`, even one with an empty value.
    for (const secret of ['5555555555554444', 'cvv', '987']) expect(restored).not.toContain(secret);
    // Guards the loop above against passing on an empty slice: the card itself did come back,
    // masked.
    expect(restored).toContain('5555 55** **** 4444');
    expect(errors).toEqual([]);
  });

  it('takes none of six hostile vault answers for an import', async () => {
    // The vault holds card 501 under the password typed below, so a wrong password cannot be the
    // reason for a failed import.
    await fakeApi.patchState('cards', {
      vault: { password: 'seif-1234', cards: [{ id: 501, envelopeKey: 'env-501' }] },
    });
    const { page, errors } = await session.open(UNLOCKED);
    await navigateTo(page, 'VaultImport', { cardId: 501 });
    await visible(page, 'vault-import-password').fill('seif-1234');
    // Each answer comes with status 200 but lacks a usable card 501: a bare string, an object, an
    // empty list, a null entry, another card's id, and the right id without token or key.
    const answers: unknown[] = [
      'ok',
      {},
      [],
      [null],
      [{ ...CARD_503, id: 502 }],
      [{ id: 501, displayName: 'Visa' }],
    ];
    for (const [index, answer] of answers.entries()) {
      await fakeApi.fault({ path: 'card-vault/import', method: 'POST', status: 200, body: answer, times: 1 });
      await visible(page, 'vault-import-send').click();
      // The requests add up over the loop, so try number n waits for n of them: the third answer,
      // at index 2, needs three.
      await until(async () => (await requestsTo('POST', 'card-vault/import')).length === index + 1);
      // The request being recorded does not mean its answer was handled. Once no progress
      // indicator is visible, the route and the cards can be judged.
      await until(
        async () => (await page.locator('[role="progressbar"]').locator('visible=true').count()) === 0,
      );
      expect((await currentRoute(page))?.name).toBe('VaultImport');
      expect(await deviceCards(page)).toEqual([]);
      // The failure is said; its dialog goes before the next try.
      await byId(page, 'dialog-ok').click();
      await byId(page, 'dialog-modal').waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });
});
