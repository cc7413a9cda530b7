/*
 * Drives the keyword lookup and the shared-file upload through the store, a fake server and a
 * mounted navigator. Each case dispatches a thunk, lets `run` settle the request and the work it
 * leaves behind, then reads the outcome from the store, the route stack, the shown alerts and the
 * recorded requests. Store and fakes are shared by the cases, so the setup before each one resets
 * them and mounts the navigator, which must be there before an answer opens a screen.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { resetAlerts, shownAlerts } from '@/core/platform/alert/fake';
import { fakeFiles } from '@/core/platform/formData/fake';
import { googlePayControl } from '@/core/platform/googlePay/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PRODUCTS_ACTION_TYPES } from './productsSlice';
import { TRANSACTION_ACTION_TYPES } from '@/payments/transaction/transactionSlice';
import { PAYMENT_METHODS_ACTION_TYPES } from '@/payments/paymentMethods/paymentMethodsSlice';
import { checkForSharedFile } from '@/payments/sharedFile/sharedFileUpload';
import { connectFakeServer } from '../../../jest/fakeServer';
import { createDrawerRoot } from '../../../jest/navigators';
import { fetchKeyword } from './keywordActions';

const server = connectFakeServer();
const DrawerRoot = createDrawerRoot({
  tabs: [APP_ROUTES.PAYMENTS],
  screens: [APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.PRODUCT_DETAILS, APP_ROUTES.PICK_PRODUCT],
  headerShown: false,
});

const route = () => navigationRef.getCurrentRoute();
/**
 * Names the routes nested in the first root route, bottom to top; undefined while no navigator has
 * state. An opened screen therefore shows as the root tabs followed by that screen.
 */
const stack = () => navigationRef.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name);
const transaction = () => store.getState().kv_transaction;
const dialog = () => store.getState().kv_app.dialog;
const requestsTo = (path: string) => server.api.requests.filter((r) => r.path === path);
const uploadError = () => i18n.t('products.shareFile.uploadMessageError');

/**
 * The path is also the key under which the setup registers the file's contents, so a file with
 * another path has no contents unless a case adds them.
 */
const FILE = { name: 'factura.pdf', path: 'content://downloads/7', mimeType: 'application/pdf' };
const shareFile = (file = FILE) =>
  store.dispatch({ type: PRODUCTS_ACTION_TYPES.SET_PROPS, payload: { sharedFile: file } });

beforeEach(async () => {
  // The store outlives a case, so what the previous one left (the transaction, a kept file, the
  // cards) is cleared before new state is seeded.
  for (const type of [
    TRANSACTION_ACTION_TYPES.RESET,
    PRODUCTS_ACTION_TYPES.RESET,
    PAYMENT_METHODS_ACTION_TYPES.RESET,
  ])
    store.dispatch({ type });
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // The only saved card. Its id matches one of the methods in the payment answer, which lets the
  // first lookup case see its envelope key merged into that method and into no other.
  store.dispatch({
    type: PAYMENT_METHODS_ACTION_TYPES.SET_PROPS,
    payload: { cards: [{ id: 501, token: 'card-token-501', envelopeKey: 'env-501' }] },
  });
  resetAlerts();
  googlePayControl.reset();
  fakeFiles.clear();
  // These 16 characters are 16 bytes, the size the upload case expects the server to have
  // received.
  fakeFiles.set(FILE.path, '%PDF-1.4 factura');
  render(<DrawerRoot />);
  // Lets the effects and updates started by mounting finish before the case begins.
  await act(async () => undefined);
});

/** Runs a thunk to its end, then the merge it started and the navigators' transitions. */
async function run(thunk: Promise<unknown>) {
  // The thunk resolves without waiting for the transaction update, which processKeywordResponse
  // dispatches and leaves running. Waiting for the server to go idle as well, inside act, keeps
  // assertions from running before the merge is stored.
  await act(async () => {
    await thunk;
    await server.idle();
  });
}

describe('the keyword lookup', () => {
  it('a payment is stored merged and opens the payment screen above the tabs', async () => {
    // Not awaited yet: the loading dialog is dispatched synchronously, so it can be checked before
    // the answer arrives and hides it.
    const lookup = store.dispatch(fetchKeyword('FACTURA-2026-001'));
    expect(dialog()).toMatchObject({ visible: true, loading: true });
    await run(lookup);
    // Awaiting the same promise again sends nothing new; it only reads the value the thunk
    // resolved with.
    await expect(lookup).resolves.toBe(true);
    expect(stack()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]);
    expect(transaction()).toMatchObject({ id: expect.any(Number), product: { id: 101 } });
    expect(transaction().paymentObject.price).toBe('120.40');
    // The order matters as well as the keys: Google Pay comes first, then the cards. Only 501 is
    // in the store's saved cards, so 502 and 503 stay without an envelope key.
    expect(transaction().paymentObject.paymentMethods?.map((m) => [m.id, m.envelopeKey])).toEqual([
      ['gpay', undefined],
      [501, 'env-501'],
      [502, undefined],
      [503, undefined],
    ]);
    expect(dialog()).toMatchObject({ visible: false, loading: false });
    expect(requestsTo('product-transaction/scan')[0]?.query).toEqual({ keyword: ['FACTURA-2026-001'] });
  });

  // The number of products in the answer decides the screen: one goes straight to its details,
  // while two or more go to the choice together with the keyword that was looked up.
  it.each([
    ['one product opens its details', 'ENEL01', APP_ROUTES.PRODUCT_DETAILS, { productId: 101 }],
    ['several products open the choice', 'APA', APP_ROUTES.PICK_PRODUCT, { keyword: 'APA' }],
  ])('%s', async (_case, keyword, name, params) => {
    await run(store.dispatch(fetchKeyword(keyword)));
    expect(stack()).toEqual([APP_ROUTES.ROOT, name]);
    expect(route()?.params).toMatchObject(params);
    if (name === APP_ROUTES.PICK_PRODUCT) {
      expect((route()?.params as { products: { id: number }[] }).products.map((p) => p.id)).toEqual([
        102, 103,
      ]);
    } else {
      expect(route()?.params).toMatchObject({ prd: { id: 101, name: 'Enel Energie' } });
    }
  });

  it('a product answer with an empty list closes the dialog and opens nothing', async () => {
    // Status 200 puts this on the success path, not the failure path. The type matches, but the
    // list has no items, so processKeywordResponse falls through to false.
    server.api.addFault({
      path: 'product-transaction/scan',
      status: 200,
      body: { type: 'product', data: [] },
    });
    const lookup = store.dispatch(fetchKeyword('GOL'));
    await run(lookup);
    // Nothing opened: the caller stays, and may take input again.
    await expect(lookup).resolves.toBe(false);
    expect(route()?.name).toBe(APP_ROUTES.PAYMENTS);
    expect(dialog().visible).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  // The first two rows add no fault and rely on the server's own answer to an unknown keyword. The
  // last two leave no message to show, which is why the alert list stays empty even though no
  // callback is given.
  it.each([
    ['a message, no callback: the plain alert', {}, false, ['Nu am găsit nicio plată pentru acest cod.']],
    ['a message and a callback: the callback', {}, true, []],
    ['no message, no callback: nothing', { status: 500, body: {} }, false, []],
    ['no answer, no callback: nothing', { noAnswer: true }, false, []],
  ])('a failure with %s', async (_case, fault, withCallback, alerts) => {
    // An empty fault object has neither key, so those rows must not register a fault that would
    // replace the server's answer.
    if ('status' in fault || 'noAnswer' in fault)
      server.api.addFault({ path: 'product-transaction/scan', ...fault });
    const onError = jest.fn();
    const lookup = store.dispatch(fetchKeyword('NECUNOSCUT', {}, withCallback ? onError : undefined));
    await run(lookup);
    await expect(lookup).resolves.toBe(false);
    expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
    // The callback takes the place of the alert, so the message reaches the user once at most from
    // here.
    if (withCallback) expect(onError).toHaveBeenCalledWith('Nu am găsit nicio plată pentru acest cod.');
    expect(dialog().visible).toBe(false);
    expect(route()?.name).toBe(APP_ROUTES.PAYMENTS);
  });
});

describe('the shared-file upload', () => {
  it('uploads the file under the loading dialog, opens what it names and forgets the file', async () => {
    shareFile();
    // Held without awaiting, so the upload dialog can be seen before the request ends.
    const upload = store.dispatch(checkForSharedFile());
    expect(dialog()).toMatchObject({ loading: true, title: i18n.t('products.shareFile.uploadMessage') });
    await run(upload);
    expect(stack()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]);
    expect(store.getState().kv_products.sharedFile).toBeNull();
    expect(dialog().visible).toBe(false);
    expect(server.api.state.payments.uploads).toEqual([
      { fileName: 'factura.pdf', contentType: 'application/pdf', size: 16 },
    ]);
  });

  it('sends one request when a second upload of the same file starts before the first ends', async () => {
    // The delay keeps the first upload in flight while the second is dispatched; without it the
    // overlap would depend on timing. It applies to one request only.
    server.api.addFault({ path: 'product-transaction/share-document', delayMs: 100, times: 1 });
    shareFile();
    const first = store.dispatch(checkForSharedFile());
    const second = store.dispatch(checkForSharedFile());
    // Both promises must settle before counting, otherwise a late second request could be missed.
    await run(Promise.all([first, second]));
    expect(requestsTo('product-transaction/share-document')).toHaveLength(1);
    expect(stack()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]);
  });

  it('keeps a file shared while another one was uploading', async () => {
    server.api.addFault({ path: 'product-transaction/share-document', delayMs: 100, times: 1 });
    shareFile();
    const upload = store.dispatch(checkForSharedFile());
    // A different path and name make this a distinct file. Finishing the first upload must clear
    // the kept file only if it is still the one that was uploaded.
    const next = { ...FILE, path: 'content://downloads/8', name: 'a-doua.pdf' };
    shareFile(next);
    await run(upload);
    expect(store.getState().kv_products.sharedFile).toEqual(next);
  });

  // The arrangements are functions so that they run inside the case, after the shared setup, and
  // not while the table is being built.
  it.each([
    ['an answer that names nothing', () => (server.api.state.payments.documentKeyword = null)],
    [
      'a failed upload',
      () => server.api.addFault({ path: 'product-transaction/share-document', status: 500 }),
    ],
    ['no answer', () => server.api.addFault({ path: 'product-transaction/share-document', noAnswer: true })],
  ])('%s shows the upload error and forgets the file', async (_case, arrange) => {
    arrange();
    shareFile();
    await run(store.dispatch(checkForSharedFile()));
    // All three causes end in the same single alert, and the file is dropped too, so it is not
    // kept for another attempt.
    expect(shownAlerts.map((a) => a.title)).toEqual([uploadError()]);
    expect(store.getState().kv_products.sharedFile).toBeNull();
    expect(dialog().visible).toBe(false);
    expect(route()?.name).toBe(APP_ROUTES.PAYMENTS);
  });

  // No file is shared here; the case relies on the products reset in the setup having left none
  // behind.
  it('without a kept file sends nothing', async () => {
    await run(store.dispatch(checkForSharedFile()));
    expect(requestsTo('product-transaction/share-document')).toHaveLength(0);
    expect(shownAlerts).toEqual([]);
  });
});
