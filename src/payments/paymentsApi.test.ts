/*
 * Runs the payment request functions against a fake server and compares what arrives there and
 * what comes back. The first group takes one call at a time and checks its method, path, query and
 * body, then the multipart uploads and the inputs that fail before sending. The second group
 * follows transactions through several calls: the id from the first answer is passed to the later
 * ones, which turns them from POST into PATCH and lets the server carry on from the page before.
 * The server's request log is the evidence for what was sent.
 */
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { fakeFiles } from '@/core/platform/formData/fake';
import { connectFakeServer } from '../../jest/fakeServer';
import {
  addProviderApi,
  getFavoriteProductsApi,
  getProductApi,
  getProductsApi,
  getSavedProductsApi,
  getTransactionsApi,
  productTransaction,
  removeSavedProductApi,
  scanCodeApi,
  scanFileApi,
  searchTransactionsApi,
  toggleFavoriteProductApi,
  updateSavedProductAliasApi,
} from './paymentsApi';
import { getPaymentFailureResponse } from './products/productUtils';

const server = connectFakeServer();
/**
 * A function rather than a constant, so the log is read afresh at each check.
 */
const requests = () => server.api.requests;
const lastRequest = () => requests()[requests().length - 1]!;

// The user lives in the app's shared store and the files in a shared fake, so both are put in a
// known state before each test.
beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  fakeFiles.clear();
});

/**
 * JavaScript lists integer-like keys first in rising order, then the others as inserted: written
 * as b, 10, 2, a, this page is sent as 2, 10, b, a. The id sent is the key, not `name`, and `a`
 * has no value, so its entry carries the id alone.
 */
const page = {
  b: { value: 'x', name: 'b' },
  10: { value: 2, name: 'ten' },
  2: { value: 'two', name: 'two' },
  a: { name: 'a' },
};
const payment = { productId: 101, amount: '12.50', cardToken: 'card-token-501', envelopeKey: 'env-501' };

describe('request functions', () => {
  // Each row holds a name, the call, then the expected method, path, query pairs and body. The
  // keyword 'a&b #c' must arrive whole, which shows it was encoded: a bare & would start another
  // parameter and a bare # would cut off the rest. For `productTransaction`, the transaction id as
  // third argument is what selects PATCH and the longer path.
  it.each([
    ['getProductsApi', () => getProductsApi(), 'GET', 'products', [], undefined],
    ['getProductApi', () => getProductApi(101), 'GET', 'products/101', [], undefined],
    [
      'getProductApi with a saved payment',
      () => getProductApi(101, 7001),
      'GET',
      'products/101',
      [['savedProductId', ['7001']]],
      undefined,
    ],
    [
      'toggleFavoriteProductApi, not a favourite yet',
      () => toggleFavoriteProductApi({ id: 103 }),
      'POST',
      'favorite-products',
      [],
      { product_id: 103 },
    ],
    [
      'toggleFavoriteProductApi, a favourite',
      () => toggleFavoriteProductApi({ id: 102, isFavorite: true }),
      'DELETE',
      'favorite-products/102',
      [],
      undefined,
    ],
    [
      'getFavoriteProductsApi',
      () => getFavoriteProductsApi(2),
      'GET',
      'favorite-products',
      [['page', ['2']]],
      undefined,
    ],
    [
      'getSavedProductsApi',
      () => getSavedProductsApi(1),
      'GET',
      'saved-products',
      [['page', ['1']]],
      undefined,
    ],
    [
      'updateSavedProductAliasApi',
      () => updateSavedProductAliasApi(7001, 'Casa'),
      'PATCH',
      'saved-products/7001',
      [],
      { alias: 'Casa' },
    ],
    [
      'removeSavedProductApi',
      () => removeSavedProductApi(7002),
      'DELETE',
      'saved-products/7002',
      [],
      undefined,
    ],
    [
      'productTransaction, a first page',
      () => productTransaction({ productId: 101, mcc: '226', mnc: '10', pageId: 11 }, page),
      'POST',
      'product-transaction',
      [],
      {
        productId: 101,
        mcc: '226',
        mnc: '10',
        pageId: 11,
        values: [{ id: '2', value: 'two' }, { id: '10', value: 2 }, { id: 'b', value: 'x' }, { id: 'a' }],
      },
    ],
    [
      'productTransaction, the payment',
      () => productTransaction(payment, null, 9001),
      'PATCH',
      'product-transaction/9001',
      [],
      { ...payment, values: [] },
    ],
    [
      'productTransaction, the refresh of the methods',
      () => productTransaction({ updateData: true }, undefined, 9001),
      'PATCH',
      'product-transaction/9001',
      [],
      { updateData: true, values: [] },
    ],
    [
      'productTransaction, an offer chosen (the extra field wins)',
      () =>
        productTransaction({ productId: 301, selectedOffer: 1 } as never, null, 9001, {
          selectedOffer: 9201,
        }),
      'PATCH',
      'product-transaction/9001',
      [],
      { productId: 301, selectedOffer: 9201, values: [] },
    ],
    [
      'scanCodeApi, a keyword with query characters',
      () => scanCodeApi('a&b #c'),
      'POST',
      'product-transaction/scan',
      [['keyword', ['a&b #c']]],
      undefined,
    ],
    [
      'scanCodeApi with a body',
      () => scanCodeApi('ENEL01', { productId: 101 }),
      'POST',
      'product-transaction/scan',
      [['keyword', ['ENEL01']]],
      { productId: 101 },
    ],
    ['getTransactionsApi', () => getTransactionsApi(3), 'GET', 'payments', [['page', ['3']]], undefined],
    [
      'searchTransactionsApi, page 1 by default',
      () => searchTransactionsApi('enel & apă'),
      'GET',
      'payments',
      [
        ['q', ['enel & apă']],
        ['page', ['1']],
      ],
      undefined,
    ],
  ] as const)(
    '%s: method, path, query and body as the server receives them',
    async (_name, call, method, path, query, body) => {
      // The answer does not matter here, so a refusal is swallowed and the row is judged by the
      // logged request.
      await (call as () => Promise<unknown>)().catch(() => undefined);
      // Exactly one request shows that the call was neither repeated nor joined by another.
      expect(requests()).toHaveLength(1);
      const sent = lastRequest();
      // `Object.entries` turns the query into an ordered list, so `q` has to come before `page`.
      expect({
        method: sent.method,
        path: sent.path,
        query: Object.entries(sent.query),
        body: sent.body,
      }).toEqual({
        method,
        path,
        query,
        body,
      });
    },
  );

  it.each([
    ['a shared invoice, as the part "file"', 'product-transaction/share-document'],
    ['a provider suggestion, as the caller built it', 'suggest-supplier'],
  ])('posts %s in a multipart body', async (_name, path) => {
    // Registered under the path that `scanFileApi` is given. The suggestion branch builds its own
    // form with the same text and file name, so the body checks at the end serve both.
    fakeFiles.set('content://downloads/7', '%PDF-1.4 factura');
    const file = { name: 'factura.pdf', path: 'content://downloads/7', mimeType: 'application/pdf' };
    if (path === 'suggest-supplier') {
      const form = new FormData();
      form.append('file', new Blob(['%PDF-1.4 factura'], { type: 'application/pdf' }), 'factura.pdf');
      await addProviderApi(form).catch(() => undefined);
    } else {
      // The size of 16 recorded for the upload is the length of '%PDF-1.4 factura': 8 characters,
      // a space and 7 more, one byte each.
      const answer = await scanFileApi(file);
      expect(answer).toMatchObject({ type: 'payment', keyword: 'FACTURA-2026-001' });
      expect(server.api.state.payments.uploads).toEqual([
        { fileName: 'factura.pdf', contentType: 'application/pdf', size: 16 },
      ]);
    }
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    // The boundary must be in the header, as the receiver needs it to split the body into parts.
    expect(String(lastRequest().headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(lastRequest().body)).toContain('name="file"; filename="factura.pdf"');
  });

  // '.' and '..' are resolved away when a URL is parsed, so 'products/..' would address another
  // path. The file fails because nothing is registered under its path after the clearing before
  // each test.
  it.each([
    ['an id that is no path segment', () => getProductApi('..')],
    ['a transaction id that is no path segment', () => productTransaction({ updateData: true }, null, '.')],
    [
      'a shared file that cannot be read',
      () => scanFileApi({ name: 'x.pdf', path: 'content://gone', mimeType: 'application/pdf' }),
    ],
  ])('%s fails the request without sending it', async (_name, call) => {
    // This failure is an empty record, while a refusal by the server carries the kind 'http' and a
    // body.
    await expect(call()).rejects.toEqual({});
    expect(requests()).toHaveLength(0);
  });
});

describe('the product-transaction exchange', () => {
  const value = (v: string | number) => ({ value: v });

  it('goes page by page to the payment object, refusing a page that fails its checks, and pays', async () => {
    // `catch` turns the rejection into a value, so its fields can be examined. Just field 1 is
    // filled here; the same page is accepted below with fields 1, 2 and 5.
    const refused = await productTransaction({ productId: 101, pageId: 11 }, { 1: value('12') }).catch(
      (e) => e,
    );
    expect(refused.kind).toBe('http');
    expect(refused.body.fields.map((f: { name: string }) => f.name)).toEqual([
      'clientCode',
      'invoiceType',
      'terms',
    ]);

    // No transaction id is passed, so this call opens the exchange; the refused attempt left
    // nothing to continue.
    const first = await productTransaction(
      { productId: 101, pageId: 11 },
      { 1: value('client 123456'), 2: value('current'), 5: value(1) },
    );
    expect(first).toMatchObject({ id: 9001, rStatus: 200, pageContent: { id: 12 } });
    const second = await productTransaction(
      { productId: 101, pageId: 12 },
      { 22: value('120.40'), 23: value('20.00'), 27: value(1) },
      first.id,
    );
    // The price is the sum of two amounts typed on the page: 120.40 + 20.00 = 140.40, answered as
    // text with two decimals.
    expect(second.paymentObject).toMatchObject({
      price: '140.40',
      currency: 'RON',
      googlePay: { posId: 300123 },
    });
    expect(second.transactionDetails).toEqual([
      { label: 'Furnizor', value: 'Enel Energie' },
      { label: 'Cod client', value: 'client 123456' },
    ]);

    const paid = await productTransaction(
      { productId: 101, amount: '140.40', cardToken: 'card-token-501', envelopeKey: 'env-501' },
      null,
      first.id,
    );
    // A card payment goes on at the bank's 3-D Secure page.
    expect(paid).toMatchObject({
      id: 9001,
      status: 'pending',
      '3d_secure_url': `${server.api.url}3ds/9001`,
    });
    // An amount of 0 is refused by the server with the field named, so the caller can tell which
    // value to correct.
    await expect(
      productTransaction({ productId: 101, amount: 0 } as never, null, first.id),
    ).rejects.toMatchObject({
      kind: 'http',
      body: {
        fields: [{ name: 'amount' }],
      },
    });
  });

  it('gathers insurance offers over polls (206, then 200) and pays the chosen one', async () => {
    // This first answer is already partial: status 206, one offer filled in and two entries with
    // empty `data`.
    const page = await productTransaction(
      { productId: 301, pageId: 31 },
      { 1: value('CJ12ABC'), 2: value('12') },
    );
    expect(page).toMatchObject({
      rStatus: 206,
      offers: [
        {
          name: 'Allianz-Țiriac',
          logo: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/product-logos\//),
        },
        { data: [] },
        { data: [] },
      ],
    });
    const statuses = [];
    // The polls run one after another because the answer depends on how many came before: the
    // first still gives 206, the second 200.
    for (let poll = 0; poll < 2; poll++)
      statuses.push((await productTransaction({ productId: 301 }, null, page.id)).rStatus);
    expect(statuses).toEqual([206, 200]);
    // The chosen offer goes in the fourth argument, whose fields are merged into the body; the
    // answer then has a payment object with a price.
    const chosen = await productTransaction({ productId: 301 }, null, page.id, { selectedOffer: 9201 });
    expect(chosen.paymentObject?.price).toBe('799.00');
  });

  it("shows a payment that outlives the client's time limit as pending, never as failed or paid", async () => {
    const { config } = require('@/core/config') as { config: { REQUEST_TIMEOUT_MS: number } };
    const limit = config.REQUEST_TIMEOUT_MS;
    // At 100 ms the client gives up long before the answer, which the fault holds back for 400 ms.
    config.REQUEST_TIMEOUT_MS = 100;
    try {
      server.api.addFault({ path: 'product-transaction/9001', delayMs: 400, times: 1 });
      // Both outcomes become a status: an answer in time would give 'paid' and fail the check,
      // while the timeout goes through `getPaymentFailureResponse`.
      const shown = await productTransaction(payment, null, 9001).then(
        () => ({ status: 'paid' }),
        getPaymentFailureResponse,
      );
      expect(shown.status).toBe('pending');
      // The request did reach the server, so the payment may still go through and cannot be shown
      // as failed.
      expect(lastRequest()).toMatchObject({ method: 'PATCH', path: 'product-transaction/9001' });
    } finally {
      // The config object is shared, so the limit is put back even when a check throws; otherwise
      // later requests would run with 100 ms.
      config.REQUEST_TIMEOUT_MS = limit;
    }
  });
});
