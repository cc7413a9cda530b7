/*
 * Drives the product thunks and selectors through the app's store, with a fake server giving the
 * answers. A test usually fills the catalogue by a fetch or by `setSections`, queues a fault with
 * `addFault` if it needs a failure, dispatches, then reads `kv_products` and the dialog back. The
 * store outlives a single test, so dialog, slice and login are put back before each one. Checks
 * with `toBe` on the sections rely on identity: a write stores a new array, so the same reference
 * means that nothing was written.
 */
import { i18n } from '@/core/i18n';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PRODUCTS_ACTION_TYPES } from './productsSlice';
import type { Product, ProductCategory } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import {
  changeSavedProductAlias,
  fetchProducts,
  removeSavedProduct,
  toggleFavoriteProduct,
  updateFavoriteProducts,
  updateSavedProductAlias,
  updateSavedProducts,
} from './productsActions';
import { allProductsSelector, productsCategorySelector, productsSelector } from './productsSelectors';

const server = connectFakeServer();
/**
 * Hands out the stored array itself, not a copy, which is what lets a test compare it by reference
 * before and after an action.
 */
const sections = () => store.getState().kv_products.products;
/**
 * Puts a catalogue in place without a request, for cases whose sections the server's own data
 * would not give.
 */
const setSections = (products: ProductCategory[]) =>
  store.dispatch({ type: PRODUCTS_ACTION_TYPES.SET_PROPS, payload: { products } });
const ids = (list: ProductCategory[]) => list.map((s) => [s.id, s.data?.map((p) => p.id)]);
const dialog = () => store.getState().kv_app.dialog;
/**
 * Matched with `toMatchObject`, so the dialog may carry further fields without failing the check.
 */
const DEFAULT_ERROR = {
  visible: true,
  title: i18n.t('global.serverError'),
  content: i18n.t('global.alertDefaultDescription'),
};
/**
 * A dialog left open by an earlier failure would satisfy the next check for the default error, so
 * it is closed first.
 */
const hideDialog = () =>
  store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { dialog: { visible: false } } });

beforeEach(() => {
  hideDialog();
  store.dispatch({ type: PRODUCTS_ACTION_TYPES.RESET });
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

describe('fetchProducts', () => {
  it('stores the catalogue, and an identical answer changes nothing', async () => {
    await store.dispatch(fetchProducts());
    const first = sections();
    // Product 102 appears under both favourites and saved payments, and an empty section is stored
    // as well; hiding empty ones is left to `productsSelector`.
    expect(ids(first).slice(0, 3)).toEqual([
      ['myProducts', [102]],
      ['savedProducts', [101, 102]],
      ['news', []],
    ]);
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(store.dispatch(fetchProducts())).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The second answer is a new array with equal contents; `deepEqual` finds no difference, so
    // the first array stays in the store.
    expect(sections()).toBe(first);
  });

  // The reversed case copies the list first, because `reverse` works in place and would change the
  // stored array. An answer without categories becomes an empty list through `listOf`, which
  // differs from the stored one and so is written.
  it.each([
    [
      'the same sections in another order replace the list',
      (list: ProductCategory[]) => [...list].reverse(),
      'reordered',
    ],
    ['an answer without categories empties the catalogue', () => undefined, 'empty'],
  ])('%s', async (_case, answerOf, outcome) => {
    await store.dispatch(fetchProducts());
    const stored = sections();
    // Queued after the first fetch, so that one still fills the catalogue and the second meets
    // this answer.
    server.api.addFault({
      path: 'products',
      method: 'GET',
      status: 200,
      body: { categories: answerOf(stored) },
    });
    await store.dispatch(fetchProducts());
    expect(sections()).toEqual(outcome === 'empty' ? [] : [...stored].reverse());
  });

  // The slice's initial `error` is null, so finding undefined in the case without an answer shows
  // that the failure was recorded there too.
  it.each([
    [
      'an error answer',
      { status: 500, body: { errorMessage: 'Serverul nu răspunde.' } },
      { errorMessage: 'Serverul nu răspunde.' },
    ],
    ['no answer', { noAnswer: true }, undefined],
  ])('after %s keeps the catalogue and records the failure', async (_case, fault, error) => {
    await store.dispatch(fetchProducts());
    const stored = sections();
    server.api.addFault({ path: 'products', method: 'GET', ...fault });
    await expect(store.dispatch(fetchProducts())).resolves.toBe(false);
    expect(sections()).toBe(stored);
    expect(store.getState().kv_products).toHaveProperty('error', error);
  });
  // The first fetch takes number n and the second n + 1. When the delayed answer arrives, n no
  // longer equals `latestFetch`, so it is dropped before the catalogue is compared or written.
  it('applies only the answer of the fetch sent last, whichever arrives first', async () => {
    const older = [{ id: 'old', name: 'Vechi', data: [{ id: 1 }] }];
    server.api.addFault({
      path: 'products',
      method: 'GET',
      delayMs: 200,
      status: 200,
      body: { categories: older },
      times: 1,
    });
    // Dispatch order matters here: the fault serves one request, so the fetch sent first gets the
    // slow, older answer.
    const first = store.dispatch(fetchProducts());
    const second = store.dispatch(fetchProducts());
    await second;
    const newest = sections();
    expect(newest.map((section) => section.id)).toContain('utilities');
    await first;
    expect(sections()).toBe(newest);
  });
});

describe('favourites and saved payments', () => {
  const favorites = () =>
    sections()
      .find((s) => s.id === 'myProducts')
      ?.data?.map((p) => p.id);
  const saved = () => sections().find((s) => s.id === 'savedProducts')?.data;

  // Favourites start as [102]. Adding 101 gives [102, 101], and toggling 102 with `isFavorite` set
  // leaves [101]. The thunk stores the list from the answer and computes none itself.
  it('adds a product that is not a favourite and removes one that is, taking the server list', async () => {
    await store.dispatch(fetchProducts());
    await store.dispatch(toggleFavoriteProduct({ id: 101 }));
    expect(favorites()).toEqual([102, 101]);
    await store.dispatch(toggleFavoriteProduct({ id: 102, isFavorite: true }));
    expect(favorites()).toEqual([101]);
    expect(server.api.state.payments.favorites).toEqual([101]);
  });

  // 7001 is the id of the saved payment, not of the product it belongs to.
  it('removes a saved payment by the server list', async () => {
    await store.dispatch(fetchProducts());
    await store.dispatch(removeSavedProduct(7001));
    expect(saved()?.map((p) => p.savedProduct?.id)).toEqual([7002]);
  });

  // `withSectionData` returns undefined when the section is missing, so nothing is dispatched. The
  // result is still true, since it tells whether the server took the change.
  it('a favourites answer for a catalogue without the section leaves it as it was', async () => {
    setSections([{ id: 'utilities', name: 'U', data: [] }]);
    const before = sections();
    await expect(store.dispatch(toggleFavoriteProduct({ id: 101 }))).resolves.toBe(true);
    expect(sections()).toBe(before);
  });

  it.each([
    ['a favourite', () => toggleFavoriteProduct({ id: 101 }), 'favorite-products'],
    ['a deletion', () => removeSavedProduct(7001), 'saved-products/7001'],
  ])(
    '%s the server refuses, or that gets no answer, changes nothing and shows the default error',
    async (_case, action, path) => {
      await store.dispatch(fetchProducts());
      const before = sections();
      for (const fault of [{ status: 500, body: {} }, { noAnswer: true }]) {
        // Without this, the dialog from the first fault would still be showing and the second
        // round would prove nothing.
        hideDialog();
        server.api.addFault({ path, times: 1, ...fault });
        // Resolves false, so a screen that showed the change can take it back.
        await expect(store.dispatch(action())).resolves.toBe(false);
        expect(sections()).toBe(before);
        expect(dialog()).toMatchObject(DEFAULT_ERROR);
      }
    },
  );

  it.each([
    [updateFavoriteProducts, 'myProducts'],
    [updateSavedProducts, 'savedProducts'],
  ])('%p replaces only its own section, and only with a different list', (update, sectionId) => {
    const list: Product[] = [{ id: 1 }];
    // Both sections start with the same product, so a write to the wrong one shows up as a changed
    // list.
    setSections([
      { id: 'myProducts', name: 'F', data: [{ id: 9 }] },
      { id: 'savedProducts', name: 'S', data: [{ id: 9 }] },
    ]);
    store.dispatch(update(list));
    const after = sections();
    expect(after.find((s) => s.id === sectionId)?.data).toEqual(list);
    expect(after.filter((s) => s.id !== sectionId)[0]?.data).toEqual([{ id: 9 }]);
    // A fresh but equal array: the comparison goes by content, so no new catalogue is stored.
    store.dispatch(update([{ id: 1 }]));
    expect(sections()).toBe(after);
  });

  const storedAlias = () =>
    sections()
      .find((s) => s.id === 'savedProducts')
      ?.data?.map((p) => p.savedProduct?.alias);

  it('renames a saved payment at once and on the server', async () => {
    await store.dispatch(fetchProducts());
    const entry = saved()![1]!;
    // Left unawaited on purpose, so the next check sees the alias written before the server has
    // answered.
    const renaming = store.dispatch(changeSavedProductAlias(entry, 'Apa acasă'));
    expect(storedAlias()).toEqual(['Casa Cluj', 'Apa acasă']);
    await expect(renaming).resolves.toBe(true);
    expect(server.api.requests.filter((r) => r.method === 'PATCH')).toEqual([
      expect.objectContaining({ path: 'saved-products/7002', body: { alias: 'Apa acasă' } }),
    ]);
    expect(dialog().visible).toBe(false);
  });

  // The stored alias is compared with the refused one. If it is still 'Apa acasă', the previous
  // value, here undefined, returns; if it has become 'Nou', it stays.
  it.each([
    ['takes the old alias back', false, [undefined]],
    ['keeps a newer alias given meanwhile', true, ['Nou']],
  ])('a refused rename shows the default error and %s', async (_case, renamedAgain, aliases) => {
    await store.dispatch(fetchProducts());
    const entry = saved()![1]!;
    server.api.addFault({
      path: 'saved-products/7002',
      method: 'PATCH',
      status: 500,
      body: {},
      delayMs: 50,
      times: 1,
    });
    const refused = store.dispatch(changeSavedProductAlias(entry, 'Apa acasă'));
    // Runs while the refusal is still 50 ms away, so the newer alias is in the store when the
    // failure handler looks.
    if (renamedAgain) store.dispatch(updateSavedProductAlias(entry, 'Nou'));
    await expect(refused).resolves.toBe(false);
    expect(storedAlias()?.slice(1)).toEqual(aliases);
    expect(dialog()).toMatchObject(DEFAULT_ERROR);
  });

  // Matching goes by saved-payment id: 7001 is renamed under products 101 and 102 alike, while
  // 7002 stays unnamed. The favourites entry carrying 7001 is left alone because its section
  // differs.
  it('renames only the saved-payment entries of that saved payment', () => {
    const entry = (savedId: number, productId = 101): Product => ({
      id: productId,
      savedProduct: { id: savedId },
    });
    setSections([
      { id: 'myProducts', name: 'F', data: [entry(7001)] },
      { id: 'savedProducts', name: 'S', data: [entry(7001), entry(7002), entry(7001, 102)] },
    ]);
    store.dispatch(updateSavedProductAlias(entry(7001), 'Casa'));
    expect(sections()[0]?.data?.[0]?.savedProduct?.alias).toBeUndefined();
    expect(sections()[1]?.data?.map((p) => p.savedProduct?.alias)).toEqual(['Casa', undefined, 'Casa']);
  });
});

describe('catalogue selectors', () => {
  const section = (id: string, count: number): ProductCategory => ({
    id,
    name: id,
    data: Array.from({ length: count }, (_, i) => ({ id: `${id}-${i}` })),
  });

  // Six products fit and are shown whole; seven become five plus the show-more entry, so both
  // sections end up with six entries.
  it('show non-empty sections, five products and "ALL" for more than six', () => {
    setSections([section('none', 0), section('six', 6), section('seven', 7)]);
    const home = productsSelector(store.getState());
    expect(home.map((s) => [s.id, s.data.length])).toEqual([
      ['six', 6],
      ['seven', 6],
    ]);
    expect(home[1]?.data[5]).toEqual({ showMore: true, id: expect.stringMatching(/^[0-9a-z]+$/) });
    expect(home[0]?.data.some((entry) => 'showMore' in entry)).toBe(false);
    // The show-more id is random, so a recomputed list would differ; the same array comes back
    // while the stored sections are unchanged.
    expect(productsSelector(store.getState())).toBe(home);
    expect(allProductsSelector(store.getState()).map((s) => s.data?.length)).toEqual([0, 6, 7]);
  });

  it("give a section's products, or an empty list for a section the catalogue no longer has", () => {
    setSections([section('six', 6)]);
    expect(productsCategorySelector(store.getState(), 'six')).toHaveLength(6);
    expect(productsCategorySelector(store.getState(), 'gone')).toEqual([]);
  });
});
