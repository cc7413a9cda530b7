import type { Page } from 'playwright-core';
import { storeSlice, waitForRoute } from './support/bridge';
import { browserSession, fakeState, navigateTo, requestsTo, visible, type Theme } from './support/app';
import { fakeApi, screenshot } from './support/browser';
import { UNLOCKED } from './support/shell';

type Transactions = { payments: { transactions: Record<string, { selectedOffer?: number }> } };

const POLL_MS = 5000;
const TRANSACTION = 9001;

describe('motor insurance offers in the browser', () => {
  const session = browserSession();

  /**
   * The seeded complete car's plate typed on the insurance product's form, sent, up to the first
   * offers. The page's clock is ours and stands still from there, so the next poll comes only
   * when the test moves the clock, however slow the machine.
   */
  async function offersForSeededCar(theme: Theme) {
    const app = await session.open(UNLOCKED, theme);
    const { page } = app;
    await page.clock.install();
    await navigateTo(page, 'Cars');
    const plate =
      (await visible(page, 'car-item-101')
        .getByText(/^CJ 12 KVW$/)
        .textContent()) ?? '';
    await navigateTo(page, 'ProductDetails', { productId: 301, title: 'RCA' });
    await visible(page, 'field-plateNumber').fill(plate.replace(/\s/g, ''));
    await visible(page, 'product-continue').click();
    await waitForRoute(page, 'CarOffers');
    // The opening poll's answer adds Groupama's offers; Omniasig is still quoting.
    await visible(page, 'offer-9201').waitFor();
    await visible(page, 'offers-placeholder').waitFor();
    // Just ahead of the page's time, well before the next poll is due.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    return app;
  }

  const snap = async (page: Page, name: string) => {
    await page.clock.runFor(400);
    await screenshot(page, name);
  };

  it('buys the insurance of a seeded car with the complete offers, one insurer named below them', async () => {
    const { page, errors } = await offersForSeededCar('light');
    await snap(page, 'insurance-offers-waiting-light');
    await page.clock.fastForward(POLL_MS);
    await visible(page, 'offers-failed').getByText('Omniasig').waitFor();
    expect(await visible(page, 'offers-placeholder').count()).toBe(0);
    // Every insurer has answered: no poll is left to come, and the dialogs' fades run again.
    await page.clock.resume();

    await visible(page, 'offer-9201').click();
    await visible(page, 'offer-info-9201').click();
    await visible(page, 'dialog-modal').getByText('Decontare directă inclusă').waitFor();
    await snap(page, 'insurance-offer-info-light');
    await visible(page, 'dialog-ok').click();
    await snap(page, 'insurance-offers-light');
    // Another offer's details leave the chosen one chosen.
    await visible(page, 'offer-info-9101').click();
    await visible(page, 'dialog-modal').getByText('Franciză').waitFor();
    await visible(page, 'dialog-ok').click();
    await visible(page, 'dialog-modal').waitFor({ state: 'detached' });
    expect(
      await Promise.all(
        ['offer-9101', 'offer-9201'].map((id) => visible(page, id).getAttribute('aria-checked')),
      ),
    ).toEqual(['false', 'true']);
    // Complete: Continue sends at once.
    await visible(page, 'offers-continue').click();

    await waitForRoute(page, 'ProductPayment');
    await page.waitForFunction((id) => {
      const state = (
        window as unknown as {
          __KV_STORE__: {
            getState(): { kv_transaction: { id?: unknown; paymentObject: { price?: unknown } } };
          };
        }
      ).__KV_STORE__.getState().kv_transaction;
      return state.id === id && state.paymentObject.price === '799.00';
    }, TRANSACTION);
    const polls = await requestsTo('PATCH', `product-transaction/${TRANSACTION}`);
    expect(polls.map((request) => request.body)).toEqual([
      { productId: 301, values: [] },
      { productId: 301, values: [] },
      { productId: 301, values: [], selectedOffer: 9201 },
    ]);
    const state = await fakeState<Transactions>();
    expect(state.payments.transactions[String(TRANSACTION)]?.selectedOffer).toBe(9201);
    expect(errors).toEqual([]);
  });

  it('goes on with an offer while insurers are quoting, to the notice of no payment method', async () => {
    const { page, errors } = await offersForSeededCar('dark');
    await snap(page, 'insurance-offers-waiting-dark');
    await fakeApi.fault({
      method: 'PATCH',
      path: `product-transaction/${TRANSACTION}`,
      status: 200,
      body: { paymentObject: { price: '845.30', paymentMethods: [] } },
      times: 1,
    });
    await visible(page, 'offer-9101').click();
    await visible(page, 'offers-continue').click();
    const dialog = visible(page, 'dialog-modal');
    await dialog.getByText(/still fetching offers/).waitFor();
    await snap(page, 'insurance-offers-continue-dark');
    await dialog.getByText('Continue', { exact: true }).click();
    // The dialog's fade, then its button, run on the page's time; the hand-over stops the poll.
    await page.clock.resume();

    await waitForRoute(page, 'NoPaymentMethods');
    // The hand-over stops every chain: nothing more reaches the server.
    await page.clock.fastForward(2 * POLL_MS);
    const polls = await requestsTo('PATCH', `product-transaction/${TRANSACTION}`);
    expect(polls.map((request) => request.body)).toEqual([
      { productId: 301, values: [] },
      { productId: 301, values: [], selectedOffer: 9101 },
    ]);
    expect(((await storeSlice(page, 'kv_transaction')) as { id?: unknown }).id).toBe(TRANSACTION);
    expect(errors).toEqual([]);
  });

  it.each<Theme>(['light', 'dark'])(
    'a poll answered by a proxy page says so, leaves no waiting rows and asks again (%s)',
    async (theme) => {
      const { page, errors } = await offersForSeededCar(theme);
      await fakeApi.fault({
        method: 'PATCH',
        path: `product-transaction/${TRANSACTION}`,
        status: 502,
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        headers: { 'Content-Type': 'text/html' },
      });
      await page.clock.fastForward(POLL_MS);
      // The default error, with its text, not a titled dialog without one.
      await visible(page, 'dialog-modal').getByText('Please try again').waitFor();
      await visible(page, 'offers-poll-failed').waitFor();
      expect(await visible(page, 'offers-placeholder').count()).toBe(0);
      await visible(page, 'dialog-ok').click();
      await snap(page, `insurance-offers-poll-failed-${theme}`);
      await fakeApi.clearFaults();
      await visible(page, 'offers-retry').click();
      await visible(page, 'offers-poll-failed').waitFor({ state: 'detached' });
      // The polls go on from there until every insurer has answered.
      await page.clock.fastForward(POLL_MS);
      await visible(page, 'offers-failed').getByText('Omniasig').waitFor();
      expect(errors).toEqual([]);
    },
  );
});
