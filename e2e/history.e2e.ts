/*
 * Drives the payment history, its search and the provider suggestion in a browser page, with the
 * fake API answering. A test prepares the fake first, by patching its state or queueing a fault,
 * so that the next matching request meets it, and then acts on the page through test ids. What is
 * drawn is checked together with the requests the fake recorded, since a wrong extra request would
 * not show on the screen. The recorded requests are compared in order, so an added step that asks
 * for payments changes the expected lists. Each test ends by expecting that the session collected
 * no errors.
 */
import type { Page } from 'playwright-core';
import { waitForRoute } from './support/bridge';
import historyData from '../fake-api/fixtures/paymentHistory.json';
import { answered, apiIdle, fakeApi, screenshot } from './support/browser';
import {
  browserSession,
  fakeState,
  navigateTo,
  openUrl,
  requestsTo,
  visible,
  type Theme,
} from './support/app';
import { UNLOCKED } from './support/shell';

/**
 * Only the part of the fake's state read here. An upload answered with a fault leaves no entry,
 * which lets the camera test tell kept photos from attempts.
 */
interface PaymentsArea {
  payments: { suggestions: { fileName: string; contentType: string; size: number; jpeg: boolean }[] };
}

/**
 * Reduces the recorded requests to search text and page, in the order they were recorded. A query
 * parameter holds a list of values, so the first is taken; without a search `q` is undefined. Page
 * numbers stay strings, hence '1' in the expectations.
 */
const pagesAsked = async () =>
  (await requestsTo('GET', 'payments')).map((request) => ({
    q: request.query.q?.[0],
    page: request.query.page?.[0],
  }));
/**
 * Reads the count at once, without waiting, so callers first wait for a row or for the API to go
 * idle.
 */
const rowCount = (page: Page, listId: string) =>
  visible(page, listId).locator('[data-testid^="transaction-row-"]').count();

/** The demo history followed by `count` more payments, ids from 9001, for lists over several screens. */
const longHistory = (count: number) => [
  ...historyData.history,
  ...Array.from({ length: count }, (_, i) => ({
    ...historyData.history[0],
    id: 9001 + i,
    paymentId: `KV-E2E-${9001 + i}`,
  })),
];

describe('the payment history and the provider suggestion in the browser', () => {
  const session = browserSession();
  const open = (colorScheme: Theme = 'light') => session.open(UNLOCKED, colorScheme);

  // Row 5025 is on the first page, so its arrival shows that page 1 was answered and drawn. A test
  // that expects the first answer to fail can't use this helper: the wait would time out.
  async function openHistory(page: Page) {
    await openUrl(page, 'kavelo://form/10');
    await waitForRoute(page, 'TransactionsHistory');
    await visible(page, 'transaction-row-5025').waitFor();
  }

  it('pages through the history, recovers a failed page 2 and opens a record', async () => {
    // A first page over three windows high, so page 2 waits for the user to scroll.
    await fakeApi.patchState('payments', { history: longHistory(95), historyPageSize: 60 });
    const { page, errors } = await open();
    await openHistory(page);
    await screenshot(page, 'transactions-light');
    // Page 1 holds the 25 demo payments and added ones up to 9035. No request for page 2 may exist
    // yet, or the fault queued next would miss it.
    expect(await pagesAsked()).toEqual([{ q: undefined, page: '1' }]);

    // Used up by the first request for page 2, so the retry gets the real answer.
    await fakeApi.fault({ path: 'payments', status: 500, times: 1 });
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // wheel turns.
    await visible(page, 'transactions-list').hover();
    await page.mouse.wheel(0, 5000);
    await visible(page, 'transactions-page-retry').waitFor();
    // The failed page must not take the rows of page 1 with it.
    expect(await rowCount(page, 'transactions-list')).toBeGreaterThan(0);
    await visible(page, 'transactions-page-retry').click();
    // The first row of page 2: the 36th added payment.
    await visible(page, 'transaction-row-9036').waitFor();
    // Page 2 appears twice: the failed request and its retry. With 120 payments in pages of 60
    // there is no page 3 to ask for.
    expect((await pagesAsked()).map(({ page: number }) => number)).toEqual(['1', '2', '2']);

    await visible(page, 'transaction-row-9036').click();
    await waitForRoute(page, 'TransactionDetails');
    await visible(page, 'transaction-details').getByText('KV-E2E-9036').waitFor();
    await screenshot(page, 'transaction-details-light');
    // The details show the record the list held: nothing more was asked.
    expect(await pagesAsked()).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  it('asks pages ahead, unscrolled, until the rows reach two windows below the visible part', async () => {
    await fakeApi.patchState('payments', { history: longHistory(95) });
    const { page, errors } = await open();
    await openHistory(page);
    const list = (await visible(page, 'transactions-list').boundingBox())!;
    const row = (await visible(page, 'transaction-row-5025').boundingBox())!;
    // Pages of ten rows, asked until their rows end at least three windows below the top.
    const pages = Math.ceil((3 * list.height) / (10 * row.height));
    // Twelve pages of ten would be all 120 payments. Below that, the asking stops because enough
    // rows are there and not because the history ran out. For example, a list 800 high with rows
    // of 80 needs 2400 / 800 = 3 pages.
    expect(pages).toBeLessThan(12);
    await answered(page, 'GET', /^payments$/, pages);
    // Gives a page too many the time to show up before the requests are compared.
    await apiIdle(page);
    expect((await pagesAsked()).map(({ page: number }) => number)).toEqual(
      Array.from({ length: pages }, (_, i) => String(i + 1)),
    );
    expect(errors).toEqual([]);
  });

  it('searches, dropping the late answer of an earlier search', async () => {
    const { page, errors } = await open();
    await openHistory(page);
    await visible(page, 'search-button').click();
    await waitForRoute(page, 'TransactionsHistorySearch');
    const input = visible(page, 'search-input');
    await input.waitFor();

    await input.fill('nimic de gasit');
    await input.press('Enter');
    await visible(page, 'transactions-search')
      .getByText('Transaction has not been found. Try again.')
      .waitFor();
    await screenshot(page, 'transactions-search-light');

    // Only the next request is delayed, the one for metrorex, so the answer for rovinieta
    // overtakes it.
    await fakeApi.fault({ path: 'payments', delayMs: 1500, times: 1 });
    // Registered before the search is sent, and left without await: waiting here would block the
    // second search that has to overtake it.
    const late = page.waitForResponse((response) => response.url().includes('q=metrorex'));
    await input.fill('metrorex');
    await input.press('Enter');
    await input.fill('rovinieta');
    await input.press('Enter');
    await visible(page, 'transactions-search-results')
      .getByText('Rovinietă - Rovinietă 30 de zile')
      .first()
      .waitFor();
    // Taken from the second search's rows, to be compared once the delayed answer has arrived.
    const found = await rowCount(page, 'transactions-search-results');
    await late;
    // The late answer is in: the frames after it show what the app made of it.
    await apiIdle(page);
    expect(await rowCount(page, 'transactions-search-results')).toBe(found);
    expect(
      await visible(page, 'transactions-search-results').getByText('Metrorex - Bilet metrou').count(),
    ).toBe(0);
    // The filter drops the pages of the plain history. One entry per text also shows that filling
    // the field and pressing Enter don't ask twice.
    expect((await pagesAsked()).filter(({ q }) => q !== undefined)).toEqual([
      { q: 'nimic de gasit', page: '1' },
      { q: 'metrorex', page: '1' },
      { q: 'rovinieta', page: '1' },
    ]);
    expect(errors).toEqual([]);
  });

  it.each<Theme>(['light', 'dark'])(
    'typing searches without the search key, keeping the rows until the next answer (%s)',
    async (theme) => {
      const { page, errors } = await open(theme);
      await openHistory(page);
      await visible(page, 'search-button').click();
      await waitForRoute(page, 'TransactionsHistorySearch');
      const input = visible(page, 'search-input');
      const results = visible(page, 'transactions-search-results');
      // Keys are sent one by one and Enter is never pressed. A pause between them may let a
      // shorter text be asked, so only the last request is checked below.
      await input.pressSequentially('enel');
      await results.getByText('Enel Energie - Factură energie electrică').first().waitFor();
      await apiIdle(page);
      await screenshot(page, `transactions-search-typed-${theme}`);
      const enel = await rowCount(page, 'transactions-search-results');
      expect(enel).toBeGreaterThan(0);
      expect((await pagesAsked()).at(-1)).toEqual({ q: 'enel', page: '1' });

      // The next search is held back: until it answers, the rows found stay.
      await fakeApi.fault({ path: 'payments', delayMs: 1500, times: 1 });
      // Resolves when the request leaves, not when it is answered, so the row count after it falls
      // within the 1500 ms delay.
      const asked = page.waitForRequest((request) => request.url().includes('q=rovinieta'));
      await input.fill('rovinieta');
      await asked;
      expect(await rowCount(page, 'transactions-search-results')).toBe(enel);
      await results.getByText('Rovinietă - Rovinietă 30 de zile').first().waitFor();
      expect(await results.getByText('Enel Energie - Factură energie electrică').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'an unreadable history answer shows the failure with Retry, not an empty history (%s)',
    async (theme) => {
      // The whole history in one page: no page 2 is asked ahead after the retry.
      await fakeApi.patchState('payments', { historyPageSize: 60 });
      // The status is a success but the JSON is cut off, so the failure arises in reading the
      // body. It is set before the session opens, to meet the first request.
      await fakeApi.fault({ path: 'payments', method: 'GET', status: 200, body: '{"payments": [', times: 1 });
      const { page, errors } = await open(theme);
      await openUrl(page, 'kavelo://form/10');
      await waitForRoute(page, 'TransactionsHistory');
      await visible(page, 'transactions-load-failed').getByText('Retry').waitFor();
      expect(await page.getByText('There are no transactions yet').count()).toBe(0);
      await screenshot(page, `transactions-load-failed-${theme}`);
      await visible(page, 'transactions-load-failed').getByText('Retry').click();
      await visible(page, 'transaction-row-5025').waitFor();
      // The unreadable answer and the one Retry; the app must not repeat the request by itself.
      expect(await pagesAsked()).toEqual([
        { q: undefined, page: '1' },
        { q: undefined, page: '1' },
      ]);
      expect(errors).toEqual([]);
    },
  );

  it('suggests a provider with the camera; a failed upload keeps the photo for a retry', async () => {
    const { page, errors } = await open();
    await navigateTo(page, 'AddProviderStatus', { step: 0 });
    await visible(page, 'add-provider-step-0').waitFor();
    await screenshot(page, 'add-provider-light');
    await visible(page, 'add-provider-step-0').getByText('Continue').click();

    await waitForRoute(page, 'AddProviderScanContainer');
    await page.locator('video').first().waitFor();
    // A ready state of 2 means the video has data for its current frame; before that there is no
    // picture to take. A missing element counts as 0.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await screenshot(page, 'add-provider-camera-light');
    await visible(page, 'photo-shutter').click();
    await visible(page, 'photo-preview').waitFor();
    await screenshot(page, 'add-provider-preview-light');

    await fakeApi.fault({ path: 'suggest-supplier', status: 500, times: 1 });
    await visible(page, 'photo-use').click();
    await visible(page, 'dialog-ok').click();
    // Closing the error dialog must lead back to the same photo, which is then sent again without
    // a new shot.
    await visible(page, 'photo-preview').waitFor();
    await visible(page, 'photo-use').click();

    await visible(page, 'add-provider-step-1').waitFor();
    await screenshot(page, 'add-provider-sent-light');
    const { payments } = await fakeState<PaymentsArea>();
    // Two uploads were sent but one was kept. The size depends on the captured frame, so only its
    // type is checked.
    expect(payments.suggestions).toEqual([
      { fileName: 'ciImage.jpg', contentType: 'image/jpeg', size: expect.any(Number), jpeg: true },
    ]);
    expect(await requestsTo('POST', 'suggest-supplier')).toHaveLength(2);
    await visible(page, 'add-provider-step-1').getByText('Continue').click();
    await visible(page, 'tab-payments').waitFor();
    expect(await visible(page, 'add-provider-step-1').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws the new screens in the dark theme', async () => {
    const { page, errors } = await open('dark');
    await openHistory(page);
    await screenshot(page, 'transactions-dark');
    await visible(page, 'transaction-row-5021').click();
    await visible(page, 'transaction-details').waitFor();
    await screenshot(page, 'transaction-details-dark');
    await navigateTo(page, 'TransactionsHistorySearch');
    await visible(page, 'search-input').press('Enter');
    // Enter was pressed with nothing typed, and the results are expected to hold a row of the
    // plain history.
    await visible(page, 'transactions-search-results')
      .locator('[data-testid="transaction-row-5025"]')
      .waitFor();
    await screenshot(page, 'transactions-search-dark');
    // Goes straight to the step that the camera test reaches by sending a photo, so nothing is
    // uploaded here.
    await navigateTo(page, 'AddProviderStatus', { step: 1 });
    await visible(page, 'add-provider-step-1').waitFor();
    await screenshot(page, 'add-provider-sent-dark');
    expect(errors).toEqual([]);
  });
});
