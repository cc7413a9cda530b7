import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import type { Product, ProductCategory } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import {
  fetchProducts,
  removeSavedProduct,
  toggleFavoriteProduct,
  updateFavoriteProducts,
  updateSavedProductAlias,
  updateSavedProducts,
} from './productsActions';
import { allProductsSelector, productsCategorySelector, productsSelector } from './productsSelectors';

jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

const server = connectFakeServer();
const sections = () => store.getState().kv_products.products;
const setSections = (products: ProductCategory[]) =>
  store.dispatch({ type: ACTION_TYPES.PRODUCTS.SET_PROPS, payload: { products } });
const ids = (list: ProductCategory[]) => list.map((s) => [s.id, s.data?.map((p) => p.id)]);

beforeEach(() => {
  store.dispatch({ type: ACTION_TYPES.PRODUCTS.RESET });
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

describe('fetchProducts', () => {
  it('stores the catalogue, and an identical answer changes nothing', async () => {
    await store.dispatch(fetchProducts());
    const first = sections();
    expect(ids(first).slice(0, 3)).toEqual([
      ['myProducts', [102]],
      ['savedProducts', [101, 102]],
      ['news', []],
    ]);
    const dispatch = jest.spyOn(store, 'dispatch');
    await store.dispatch(fetchProducts());
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(sections()).toBe(first);
  });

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
    server.api.addFault({
      path: 'products',
      method: 'GET',
      status: 200,
      body: { categories: answerOf(stored) },
    });
    await store.dispatch(fetchProducts());
    expect(sections()).toEqual(outcome === 'empty' ? [] : [...stored].reverse());
  });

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
    await store.dispatch(fetchProducts());
    expect(sections()).toBe(stored);
    expect(store.getState().kv_products).toHaveProperty('error', error);
  });
});

describe('favourites and saved payments', () => {
  const favorites = () =>
    sections()
      .find((s) => s.id === 'myProducts')
      ?.data?.map((p) => p.id);
  const saved = () => sections().find((s) => s.id === 'savedProducts')?.data;

  it('adds a product that is not a favourite and removes one that is, taking the server list', async () => {
    await store.dispatch(fetchProducts());
    await store.dispatch(toggleFavoriteProduct({ id: 101 }));
    expect(favorites()).toEqual([102, 101]);
    await store.dispatch(toggleFavoriteProduct({ id: 102, isFavorite: true }));
    expect(favorites()).toEqual([101]);
    expect(server.api.state.payments.favorites).toEqual([101]);
  });

  it('removes a saved payment by the server list', async () => {
    await store.dispatch(fetchProducts());
    await store.dispatch(removeSavedProduct(7001));
    expect(saved()?.map((p) => p.savedProduct?.id)).toEqual([7002]);
  });

  it.each([
    ['a catalogue without the section', [{ id: 'utilities', name: 'U', data: [] }]],
    ['a failed request', undefined],
  ])('after %s the catalogue stays as it was', async (_case, catalogue) => {
    if (catalogue) setSections(catalogue);
    else {
      await store.dispatch(fetchProducts());
      server.api.addFault({ path: 'favorite-products', status: 500 });
    }
    const before = sections();
    await store.dispatch(toggleFavoriteProduct({ id: 101 }));
    expect(sections()).toBe(before);
  });

  it.each([
    [updateFavoriteProducts, 'myProducts'],
    [updateSavedProducts, 'savedProducts'],
  ])('%p replaces only its own section, and only with a different list', (update, sectionId) => {
    const list: Product[] = [{ id: 1 }];
    setSections([
      { id: 'myProducts', name: 'F', data: [{ id: 9 }] },
      { id: 'savedProducts', name: 'S', data: [{ id: 9 }] },
    ]);
    store.dispatch(update(list));
    const after = sections();
    expect(after.find((s) => s.id === sectionId)?.data).toEqual(list);
    expect(after.filter((s) => s.id !== sectionId)[0]?.data).toEqual([{ id: 9 }]);
    store.dispatch(update([{ id: 1 }]));
    expect(sections()).toBe(after);
  });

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

  it('show non-empty sections, five products and "ALL" for more than six', () => {
    setSections([section('none', 0), section('six', 6), section('seven', 7)]);
    const home = productsSelector(store.getState());
    expect(home.map((s) => [s.id, s.data.length])).toEqual([
      ['six', 6],
      ['seven', 6],
    ]);
    expect(home[1]?.data[5]).toEqual({ showMore: true, id: expect.stringMatching(/^[0-9a-z]+$/) });
    expect(home[0]?.data.some((entry) => 'showMore' in entry)).toBe(false);
    expect(productsSelector(store.getState())).toBe(home);
    expect(allProductsSelector(store.getState()).map((s) => s.data?.length)).toEqual([0, 6, 7]);
  });

  it("give a section's products, or an empty list for a section the catalogue no longer has", () => {
    setSections([section('six', 6)]);
    expect(productsCategorySelector(store.getState(), 'six')).toHaveLength(6);
    expect(productsCategorySelector(store.getState(), 'gone')).toEqual([]);
  });
});
