/*
 * Tests the favourite, saved and category lists against a fake server and the real store. Each
 * test starts logged in with the catalogue already fetched and the request log emptied, then opens
 * one screen. Faults queued on the server script particular answers, with delays where the state
 * before the answer matters. Expectations read the tiles on screen, the pages requested, and the
 * store's sections and dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PRODUCTS_ACTION_TYPES } from '@/payments/products/productsSlice';
import { fetchProducts } from '@/payments/products/productsActions';
import type { Product } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import ProductsAllScreen from './ProductsAllScreen';
import ProductsFavoriteScreen from './ProductsFavoriteScreen';
import ProductsSavedScreen from './ProductsSavedScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

const settle = () => act(() => server.idle());
/**
 * Matches the path exactly, so a request to `saved-products/7001` is not counted as one to
 * `saved-products`.
 */
const requestsTo = (path: string) => server.api.requests.filter((request) => request.path === path);
const section = (id: string) => store.getState().kv_products.products.find((entry) => entry.id === id);
/**
 * Uses the query form, which returns an empty list when nothing matches, because some tests expect
 * no tiles at all. The ids come back in the order shown.
 */
const tiles = () => screen.queryAllByTestId(/^product-(item|saved)-\d+$/).map((tile) => tile.props.testID);
const product = (id: number): Product => ({ id, name: `Produs ${id}` });
/**
 * Builds a one-time answer for a page of a list. Leaving out `nextPage` leaves the field out of
 * the body, which marks the last page.
 */
const page = (field: string, ids: number[], nextPage?: number) => ({
  path: field === 'favoriteProducts' ? 'favorite-products' : 'saved-products',
  method: 'GET',
  status: 200,
  body: { [field]: ids.map(product), ...(nextPage ? { nextPage } : {}) },
  times: 1,
});

beforeEach(async () => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // Fetched after the login is stored, and awaited so that the home sections exist before a list
  // opens. The log is cleared afterwards to keep this fetch out of the counts.
  await store.dispatch(fetchProducts());
  server.api.requests.length = 0;
});

/**
 * Opens a list and by default waits for its first answer; `answered: false` returns earlier, for
 * looking at the loading state.
 */
const open = async (
  Screen: Parameters<typeof renderScreen>[0],
  name:
    typeof APP_ROUTES.PRODUCTS_FAVORITES | typeof APP_ROUTES.PRODUCTS_SAVED | typeof APP_ROUTES.PRODUCTS_LIST,
  categoryId: string,
  { answered = true } = {},
) => {
  renderScreen(Screen, {
    name,
    params: { categoryId, title: 'Listă' },
    screens: { [APP_ROUTES.PRODUCT_DETAILS]: Named, [APP_ROUTES.SCAN]: Named },
  });
  if (answered) await settle();
};
/**
 * Fires the list's end event directly, as no real scrolling takes place in the test, then waits
 * for whatever it requested.
 */
const scrollToEnd = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'endReached');
  await settle();
};

describe('paged lists', () => {
  it('takes three pages to the home section as one, then two, then all three; the last asks for no more', async () => {
    for (const [ids, next] of [
      [[1], 2],
      [[2], 3],
      [[3], undefined],
    ] as const)
      server.api.addFault(page('favoriteProducts', [...ids], next));
    // Records the section's ids after each store change, so passing states are seen as well as the
    // last one.
    const stages: unknown[] = [];
    const unsubscribe = store.subscribe(() => stages.push(section('myProducts')?.data?.map((p) => p.id)));
    await open(ProductsFavoriteScreen, APP_ROUTES.PRODUCTS_FAVORITES, 'myProducts');
    await scrollToEnd('products-favorites');
    await scrollToEnd('products-favorites');
    // The third page named no next one, so this scroll must add no request to the three expected
    // below.
    await scrollToEnd('products-favorites');
    unsubscribe();
    // Unrelated actions repeat the same ids; the set of their JSON texts drops repeats and keeps
    // first-seen order. A moment with the section emptied or missing would add another entry and
    // fail the test.
    expect([...new Set(stages.map((stage) => JSON.stringify(stage)))]).toEqual(['[1]', '[1,2]', '[1,2,3]']);
    expect(requestsTo('favorite-products').map((request) => request.query.page)).toEqual([
      ['1'],
      ['2'],
      ['3'],
    ]);
    expect(tiles()).toEqual(['product-item-1', 'product-item-2', 'product-item-3']);
  });

  it('asks for a page once while it loads, and after a failed page for none; the spinner goes', async () => {
    // An empty first page that still names page 2, so there is something left to ask for.
    server.api.addFault(page('savedProducts', [], 2));
    await open(ProductsSavedScreen, APP_ROUTES.PRODUCTS_SAVED, 'savedProducts');
    // The delay keeps page 2 loading while the end event fires twice and the spinner is looked up.
    server.api.addFault({
      path: 'saved-products',
      method: 'GET',
      status: 500,
      body: {},
      delayMs: 100,
      times: 1,
    });
    fireEvent(screen.getByTestId('products-saved'), 'endReached');
    fireEvent(screen.getByTestId('products-saved'), 'endReached');
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // One more scroll after the failure: the pages asked for must still be 1 and 2, with no retry.
    await scrollToEnd('products-saved');
    expect(requestsTo('saved-products').map((request) => request.query.page)).toEqual([['1'], ['2']]);
  });

  it('opens the details of a tapped saved payment with its saved id', async () => {
    // No fault is queued here: the fake server's own data holds saved payment 7001, which is for
    // product 101.
    await open(ProductsSavedScreen, APP_ROUTES.PRODUCTS_SAVED, 'savedProducts');
    fireEvent.press(screen.getByTestId('product-saved-7001'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: APP_ROUTES.PRODUCT_DETAILS,
      params: { productId: 101, savedProductId: 7001 },
    });
  });
});

describe('the saved payments', () => {
  it('shows the skeleton until the first answer, then the empty state for an empty list', async () => {
    server.api.addFault({ ...page('savedProducts', []), delayMs: 100 });
    // Must not wait for the answer, or the skeleton would be gone before it is looked for.
    await open(ProductsSavedScreen, APP_ROUTES.PRODUCTS_SAVED, 'savedProducts', { answered: false });
    expect(screen.getByTestId('saved-products-placeholder')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('saved-products-placeholder')).toBeNull();
    expect(screen.getByTestId('saved-products-empty')).toBeTruthy();
  });

  const confirmDelete = async (savedId: number) => {
    fireEvent.press(screen.getByTestId(`saved-menu-${savedId}`));
    fireEvent.press(await screen.findByTestId('saved-menu-delete'));
    // The second button of the stored dialog is the one that confirms; its action is called
    // directly instead of through a press. If there were no dialog nothing would run, and the tile
    // expectation after it would fail.
    const confirm = store.getState().kv_app.dialog?.buttons?.[1];
    act(() => confirm?.action?.());
  };

  it.each([
    ['goes at once and stays gone', undefined, ['product-saved-7002']],
    ['comes back where it stood when the server refuses', 500, ['product-saved-7001', 'product-saved-7002']],
  ])('a deleted saved payment %s', async (_case, status, shown) => {
    await open(ProductsSavedScreen, APP_ROUTES.PRODUCTS_SAVED, 'savedProducts');
    // Only the refusal case queues a fault, and its 50 ms delay leaves time to see the tile gone
    // before the refusal arrives.
    if (status)
      server.api.addFault({
        path: 'saved-products/7001',
        method: 'DELETE',
        status,
        body: {},
        delayMs: 50,
        times: 1,
      });
    await confirmDelete(7001);
    // Checked before settling: the tile has to go on confirmation, not on the server's answer.
    expect(tiles()).toEqual(['product-saved-7002']);
    await settle();
    expect(tiles()).toEqual(shown);
    // The confirmation was answered by calling its button: only a refusal replaces it.
    expect(store.getState().kv_app.dialog?.title === i18n.t('global.serverError')).toBe(status !== undefined);
  });

  it('renames one of two saved payments of the same product, and takes a refused name back', async () => {
    // Both entries have product id 101 and differ only in saved id, so a rename matched by product
    // id would change the two together and be caught.
    const same = (savedId: number, alias?: string) => ({
      ...product(101),
      savedProduct: { id: savedId, alias },
    });
    server.api.addFault({
      ...page('savedProducts', []),
      body: { savedProducts: [same(1, 'Unu'), same(2, 'Doi')] },
    });
    await open(ProductsSavedScreen, APP_ROUTES.PRODUCTS_SAVED, 'savedProducts');
    // Goes the user's way: open the tile's menu, pick rename, type the alias, save, then wait for
    // the answer.
    const rename = async (savedId: number, alias: string) => {
      fireEvent.press(screen.getByTestId(`saved-menu-${savedId}`));
      fireEvent.press(await screen.findByTestId('saved-menu-alias'));
      fireEvent.changeText(screen.getByTestId('alias-input'), alias);
      fireEvent.press(screen.getByTestId('alias-save'));
      await settle();
    };
    server.api.addFault({ path: 'saved-products/2', method: 'PATCH', status: 200, body: {}, times: 1 });
    await rename(2, 'Casa');
    expect(screen.getByText('Unu')).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
    server.api.addFault({
      path: 'saved-products/1',
      method: 'PATCH',
      status: 500,
      body: {},
      delayMs: 50,
      times: 1,
    });
    // Once the 500 has arrived, the new alias must be gone and the earlier one back on the tile.
    await rename(1, 'Refuzat');
    expect(screen.queryByText('Refuzat')).toBeNull();
    expect(screen.getByText('Unu')).toBeTruthy();
  });
});

describe('a category', () => {
  it('follows the stored catalogue, and shows nothing for a section it no longer has', async () => {
    await open(ProductsAllScreen, APP_ROUTES.PRODUCTS_LIST, 'transport');
    expect(tiles()).toHaveLength(6);
    // Replaces the catalogue in the store while the screen is open; the tiles must change from six
    // to one without a new visit.
    act(() => {
      store.dispatch({
        type: PRODUCTS_ACTION_TYPES.SET_PROPS,
        payload: { products: [{ id: 'transport', name: 'Transport', data: [product(9)] }] },
      });
    });
    expect(tiles()).toEqual(['product-item-9']);
    // With the section gone from the store, the open screen must render no tiles instead of
    // failing on the missing data.
    act(() => {
      store.dispatch({ type: PRODUCTS_ACTION_TYPES.SET_PROPS, payload: { products: [] } });
    });
    expect(tiles()).toEqual([]);
  });
});
