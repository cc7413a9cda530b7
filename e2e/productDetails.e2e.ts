/*
 * Takes the product details screen from opening to each of its outcomes: the payment, the scanner,
 * the notice that no method exists, a retry after a failed load, and a product held back by an
 * identity check. `openProduct` brings an unlocked user to the screen, and the tests then work the
 * fields by test id. Results are checked in the page, in the requests the fake API logged and in
 * the transactions it holds. The exact request counts and the transaction id 9001 hold only when
 * the fake API starts each test afresh, and a fault has to be set before the request it is meant
 * for.
 */
import type { Page } from 'playwright-core';
import { storeSlice, waitForRoute, waitForRouteParam } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { E2E_API_URL } from './support/env';
import { UNLOCKED } from './support/shell';
import { browserSession, byId, navigateTo, visible } from './support/app';

type Theme = 'light' | 'dark';
type Requests = { method: string; path: string; body: Record<string, unknown> }[];
type ServerTransaction = { productId: number; values: Record<string, unknown> };

/**
 * Asks the fake server for its own state, keyed by transaction id. Unlike a request body, this
 * shows what the server holds once all pages of a form have been sent.
 */
const transactionsOnServer = async () =>
  (
    (await (await fetch(`${E2E_API_URL}__control/state`)).json()) as {
      payments: { transactions: Record<string, ServerTransaction> };
    }
  ).payments.transactions;
/**
 * The path has to match in full and has no leading slash, so `product-transaction` does not also
 * count `product-transaction/9001`. The log's order is kept, so the first element is the earliest
 * request.
 */
const sent = async (method: string, path: string) =>
  ((await fakeApi.requests()) as Requests).filter((r) => r.method === method && r.path === path);

// A tap on the box itself: the label of a consent carries links of its own.
const BOX = { position: { x: 14, y: 14 } };

describe('product details in the browser', () => {
  const session = browserSession();

  /** A product's details for an unlocked user, opened as a tap in the catalogue opens them. */
  async function openProduct(product: { id: number; name: string; color: string }, theme: Theme = 'light') {
    const { page, errors } = await session.open(UNLOCKED, theme);
    // The route gets the whole product beside its id, as the catalogue would pass it, so all three
    // parameters have to describe the same product.
    await navigateTo(page, 'ProductDetails', { productId: product.id, prd: product, title: product.name });
    await visible(page, 'product-details').waitFor();
    return { page, errors };
  }

  // Tapping an option only marks it, and OK applies it. The last wait matters because a dialog
  // still on screen could take the next tap meant for the form.
  async function pick(page: Page, field: string, option: string) {
    await visible(page, `field-${field}`).click();
    await page.getByText(option, { exact: true }).click();
    await visible(page, 'dialog-picker-ok').click();
    await visible(page, 'dialog-picker').waitFor({ state: 'hidden' });
  }

  it.each<Theme>(['light', 'dark'])(
    'fills both pages of a bill, mending a pattern error and lowering an amount, and reaches the payment (%s)',
    async (theme) => {
      const { page, errors } = await openProduct({ id: 101, name: 'Enel Energie', color: '#5C2D91' }, theme);
      await visible(page, 'field-clientCode').waitFor();
      await screenshot(page, `product-details-page1-${theme}`);

      // Five digits break the pattern and the six typed later satisfy it, so the error comes from
      // the pattern and not from an empty field.
      await visible(page, 'field-clientCode').fill('12345');
      await pick(page, 'invoiceType', 'Factură curentă');
      await visible(page, 'field-terms').click(BOX);
      await visible(page, 'product-continue').click();
      await page.getByText('The data entered is not valid').waitFor();
      await screenshot(page, `product-details-error-${theme}`);
      // The form is refused on the device: nothing is sent until the page is valid.
      expect(await sent('POST', 'product-transaction')).toHaveLength(0);

      await visible(page, 'field-clientCode').fill('123456');
      // The message has to go as soon as the value is corrected, before Continue is tapped again.
      // `count()` does not wait, so a late removal would fail here.
      expect(await page.getByText('The data entered is not valid').count()).toBe(0);
      await visible(page, 'product-continue').click();
      await page.getByText('Ce plătești').waitFor();
      await screenshot(page, `product-details-page2-${theme}`);

      await visible(page, 'field-invoice1').click(BOX);
      await visible(page, 'field-invoice2').click(BOX);
      // Changing the amount comes after ticking the invoice, and the dialog opens with that
      // invoice's full amount, 85.10.
      await visible(page, 'field-invoice2-modify').click();
      const amount = visible(page, 'partial-amount-input');
      await amount.waitFor();
      expect(await amount.inputValue()).toBe('85.10');
      await amount.fill('50');
      await screenshot(page, `product-details-partial-${theme}`);
      await visible(page, 'partial-amount-save').click();
      await page.getByText('50.00 lei').waitFor();
      await visible(page, 'field-gdpr').click(BOX);
      await visible(page, 'product-continue').click();

      await waitForRoute(page, 'ProductPayment');
      // The first page creates the transaction with a POST and the second adds to it with a PATCH
      // on the id it received. If either request is missing, `?.` lets the assertion fail with a
      // readable message instead of a thrown error.
      const [first, second] = [
        ...(await sent('POST', 'product-transaction')),
        ...(await sent('PATCH', 'product-transaction/9001')),
      ];
      expect(first?.body).toMatchObject({ productId: 101, pageId: 11 });
      expect(second?.body).toMatchObject({ productId: 101, pageId: 12 });
      // The client code from the first page is still there after the second page was sent, so the
      // server merged both. The invoices stand at 120.40, left whole, and 50.00, lowered from
      // 85.10, which add up to the 170.40 awaited next.
      expect((await transactionsOnServer())['9001']?.values).toMatchObject({
        '1': '123456',
        '2': 'current',
        '5': 1,
        '22': '120.40',
        '23': '50.00',
        '27': 1,
      });
      // Polls the store because the route can change before the price is in it. The price is
      // compared as text, so `170.4` or a number would not pass.
      await page.waitForFunction(
        () =>
          (
            window as unknown as {
              __KV_STORE__: { getState(): { kv_transaction: { paymentObject: { price?: unknown } } } };
            }
          ).__KV_STORE__.getState().kv_transaction.paymentObject.price === '170.40',
      );
      expect(((await storeSlice(page, 'kv_transaction')) as { id?: number }).id).toBe(9001);
      // The pay button draws the decimals apart, and reads the amount as one.
      expect(await visible(page, 'pay-button').getAttribute('aria-label')).toMatch(/ 170\.40 RON$/);
      expect(errors).toEqual([]);
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'a product that fails to load shows the failure without Continue, and Retry loads it (%s)',
    async (theme) => {
      // `times: 1` spends the fault on the first load, so Retry gets the normal answer. The body
      // is HTML, so the app also has to cope with an error that is not JSON.
      await fakeApi.fault({
        path: 'products/101',
        method: 'GET',
        status: 502,
        body: '<html>Bad gateway</html>',
        times: 1,
      });
      const { page, errors } = await openProduct({ id: 101, name: 'Enel Energie', color: '#5C2D91' }, theme);
      await page.getByText('Retry').waitFor();
      expect(await page.getByTestId('product-continue').count()).toBe(0);
      await screenshot(page, `product-details-load-failed-${theme}`);
      await page.getByText('Retry').click();
      await byId(page, 'field-clientCode').waitFor();
      // One failed load and one by Retry make two; a third would mean the app had repeated the
      // request by itself.
      expect(
        (await fakeApi.requests()).filter((r: { path: string }) => r.path === 'products/101'),
      ).toHaveLength(2);
      expect(errors).toEqual([]);
    },
  );

  it('reads a decimal comma in the partial amount as the point and refuses what is no amount', async () => {
    const { page, errors } = await openProduct({ id: 101, name: 'Enel Energie', color: '#5C2D91' });
    // A primary button is a whole touch target tall.
    expect((await byId(page, 'product-continue').boundingBox())?.height).toBeGreaterThanOrEqual(48);
    await byId(page, 'field-clientCode').fill('123456');
    await pick(page, 'invoiceType', 'Factură curentă');
    await byId(page, 'field-terms').click(BOX);
    await byId(page, 'product-continue').click();
    await page.getByText('Ce plătești').waitFor();
    await byId(page, 'field-invoice1').click(BOX);
    await byId(page, 'field-invoice2').click(BOX);
    await byId(page, 'field-invoice2-modify').click();
    const amount = byId(page, 'partial-amount-input');
    await amount.waitFor();
    // The field opens with the invoice's full amount, so it is emptied before typing.
    await amount.fill('');
    // Keys are sent one at a time, so the field's handling runs on each: `12` stays, the comma
    // becomes a point, `5` gives `12.5`, and `x` is refused with the message while the valid text
    // remains.
    await amount.pressSequentially('12,5x');
    await page.getByText('The data entered is not valid').waitFor();
    expect(await amount.inputValue()).toBe('12.5');
    // Saving works although the last key was refused, because what remains is a valid amount; it
    // is stored with two decimals, `12.50`.
    await byId(page, 'partial-amount-save').click();
    await page.getByText('12.50 lei').waitFor();
    await byId(page, 'field-gdpr').click(BOX);
    await byId(page, 'product-continue').click();
    await waitForRoute(page, 'ProductPayment');
    const [patch] = await sent('PATCH', 'product-transaction/9001');
    expect(patch?.body).toMatchObject({ productId: 101, pageId: 12 });
    expect((await transactionsOnServer())['9001']?.values).toMatchObject({ '22': '120.40', '23': '12.50' });
    expect(errors).toEqual([]);
  });

  it.each<Theme>(['light', 'dark'])("opens a hybrid product's child and pays it (%s)", async (theme) => {
    const { page, errors } = await openProduct({ id: 107, name: 'Salubrizare', color: '#4CAF50' }, theme);
    await visible(page, 'product-children').waitFor();
    await screenshot(page, `product-details-children-${theme}`);

    // Picks the second child on purpose: 1071 is the one Continue takes when none is tapped, as
    // the scanner test shows.
    await visible(page, 'product-child-1072').click();
    await visible(page, 'product-continue').click();
    await visible(page, 'field-clientCode').waitFor();
    await page.getByText('Salubrizare cu cod client').first().waitFor();
    await visible(page, 'field-clientCode').fill('765432');
    await visible(page, 'product-continue').click();

    await waitForRoute(page, 'ProductPayment');
    // Comparing the whole list proves there was a single request, and that it names the child 1072
    // and not its parent 107.
    expect((await sent('POST', 'product-transaction')).map((r) => r.body)).toEqual([
      { productId: 1072, pageId: 1, values: [{ id: '1', value: '765432' }] },
    ]);
    expect((await transactionsOnServer())['9001']).toMatchObject({
      productId: 1072,
      values: { '1': '765432' },
    });
    expect(errors).toEqual([]);
  });

  it('a scannable child opens the scanner with its texts', async () => {
    const { page } = await openProduct({ id: 107, name: 'Salubrizare', color: '#4CAF50' });
    await visible(page, 'product-children').waitFor();
    // No child is tapped here, so Continue goes on with the one already selected, 1071.
    await visible(page, 'product-continue').click();
    await waitForRoute(page, 'Scan');
    await waitForRouteParam(page, 'productId', 1071);
    await waitForRouteParam(page, 'topText', 'Salubrizare cu cod de bare');
  });

  it('a payment that offers no method opens "no payment methods"', async () => {
    // The answer is a success with a price but an empty list of methods, so the app has to look at
    // the list and not only at the status.
    await fakeApi.fault({
      path: 'product-transaction',
      method: 'POST',
      status: 200,
      body: { paymentObject: { price: '25.00', paymentMethods: [] } },
    });
    const { page } = await openProduct({ id: 102, name: 'Apă Nova București', color: '#0077C8' });
    await visible(page, 'field-clientCode').fill('123456');
    await visible(page, 'product-continue').click();
    await waitForRoute(page, 'NoPaymentMethods');
    expect(await sent('POST', 'product-transaction')).toHaveLength(1);
  });

  it.each<Theme>(['light', 'dark'])(
    'a product that needs an identity check shows only its notice (%s)',
    async (theme) => {
      const { page } = await openProduct({ id: 106, name: 'Hidroelectrica', color: '#F1F1F1' }, theme);
      await visible(page, 'required-action').waitFor();
      await screenshot(page, `product-details-required-action-${theme}`);
      // `count()` reads the page at once, so the wait for the notice has to come first; before
      // that the button might just not be drawn yet.
      expect(await page.getByTestId('product-continue').count()).toBe(0);
      await visible(page, 'required-action-cancel').click();
      await visible(page, 'product-details').waitFor({ state: 'detached' });
    },
  );
});
