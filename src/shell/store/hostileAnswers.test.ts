/*
 * Answers the real API functions with malformed bodies under status 200 and checks what they let
 * through. Each case registers a fault for one route on the fake server, then makes the call, then
 * looks at the value or at the kind of failure. Two outcomes are told apart: a broken entry or
 * field inside a sound container is dropped, while a broken container, or a write answered without
 * its saved record, rejects as `bad-answer`. The tables hold the route as the server's pattern,
 * such as `cars/:id`, next to the call that reaches it.
 */
import { isApiError } from '@/core/http';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { getUserApi } from '@/core/user/userApi';
import { createCarDriverApi, getCarsApi, updateCarApi, updateCarDriverApi } from '@/cars/carsApi';
import { addLoyaltyCardApi, getLoyaltyCardsApi, getLoyaltyProvidersApi } from '@/loyalty/loyaltyApi';
import { getMerchantDetailsApi, getMerchantsApi, searchMerchantsApi } from '@/loyalty/merchants/merchantsApi';
import { getCardsApi } from '@/payments/cards/cardsApi';
import {
  getFavoriteProductsApi,
  getProductApi,
  getProductsApi,
  getSavedProductsApi,
  getTransactionsApi,
} from '@/payments/paymentsApi';
import { getAddressesApi } from '@/profile/addresses/addressesApi';
import { saveProfileChangesApi } from '@/profile/personal/profileActions';
import { connectFakeServer } from '../../../jest/fakeServer';

const server = connectFakeServer();

// The API functions take no user or token as an argument; the session sits in the app's shared
// store and is set again before each case, so none depends on what an earlier one left there.
beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

/**
 * A well-ordered box of one degree each way, north above south and east above west. The answers
 * come from the faults, so the values select nothing.
 */
const BOUNDS = {
  northEastLatitude: 45,
  northEastLongitude: 27,
  southWestLatitude: 44,
  southWestLongitude: 26,
};

/** Each list endpoint: how to call it, where its list sits in the answer (null: the answer is the list). */
const LISTS: [string, string, () => Promise<unknown>, string | null, string][] = [
  ['the catalogue', 'products', getProductsApi, 'categories', 'name'],
  ['favourites', 'favorite-products', () => getFavoriteProductsApi(1), 'favoriteProducts', 'name'],
  ['saved payments', 'saved-products', () => getSavedProductsApi(1), 'savedProducts', 'name'],
  ['the history', 'payments', () => getTransactionsApi(1), 'payments', 'details'],
  ['the vault cards', 'payment-methods', getCardsApi, null, 'alias'],
  ['the addresses', 'addresses', getAddressesApi, null, 'alias'],
  ['the cars', 'cars/list', getCarsApi, 'cars', 'alias'],
  ['the loyalty categories', 'loyalty-providers', getLoyaltyProvidersApi, 'categories', 'name'],
  ['the loyalty cards', 'loyalty-cards', getLoyaltyCardsApi, 'loyaltyCards', 'name'],
  ['the merchants of the map', 'merchants', () => getMerchantsApi(BOUNDS), 'merchants', 'name'],
  ['the merchant search', 'merchants/search', () => searchMerchantsApi({ q: 'a' }), 'merchants', 'name'],
];

/**
 * The inverse of `listOf`: with the key 'cars' the list travels as { cars: list }, with null it is
 * the whole body.
 */
const answer = (key: string | null, list: unknown) => (key === null ? list : { [key]: list });
/**
 * The cast checks nothing; the expectations on the result do.
 */
const listOf = (read: unknown, key: string | null) =>
  (key === null ? read : (read as Record<string, unknown>)[key]) as { id: unknown; name?: unknown }[];

describe('list answers read by shape', () => {
  it.each(LISTS)('%s keeps only the records that have an id', async (_name, path, call, key) => {
    const good = { id: 7, name: 'Bun' };
    // Of the six entries only the last survives. `[good]` holds a valid record but is itself an
    // array, so it must be neither unpacked nor taken for a record.
    server.api.addFault({
      path,
      status: 200,
      body: answer(key, [null, 'text', 3, [good], { name: 'no id' }, good]),
    });
    const read = listOf(await call(), key);
    expect(read).toHaveLength(1);
    expect(read[0]).toMatchObject({ id: 7 });
  });

  // One bad field must not cost the whole entry: the id stays and only the field is emptied. An
  // object that reached a React text would throw while rendering.
  it.each(LISTS)('%s leaves out a text field of another type', async (_name, path, call, key, field) => {
    server.api.addFault({ path, status: 200, body: answer(key, [{ id: 7, [field]: { text: 'x' } }]) });
    const [entry] = listOf(await call(), key) as Record<string, unknown>[];
    expect(entry?.id).toBe(7);
    // A name the list draws is read as a text, or left empty.
    expect(['', undefined]).toContain(entry?.[field]);
  });

  // Two wrong containers for each of the 11 lists make 22 cases. The record with the key 0 can be
  // indexed like an array but is none. Reading either body as an empty list would show the user
  // "nothing here" in place of a failure.
  it.each(
    LISTS.flatMap(([name, path, call, key]) => [
      [name, 'a list sent as a record', path, call, answer(key, { 0: { id: 7 } })] as const,
      [name, 'a text where the list is due', path, call, answer(key, 'none')] as const,
    ]),
  )('%s fails as a bad answer for %s', async (_name, _case, path, call, body) => {
    server.api.addFault({ path, status: 200, body });
    // The catch turns a rejection into a value. If the call resolves instead, `isApiError` is
    // false for its answer and the expectation fails, so a quiet success cannot pass.
    const failure = await call().catch((error: unknown) => error);
    expect(isApiError(failure) && failure.kind).toBe('bad-answer');
  });
});

describe('record answers read by shape', () => {
  it('a form page keeps its attribute records, the first 500 of them', async () => {
    // 602 entries: two that are no records, then 600 records whose `label` has the wrong type.
    const attributes = [
      null,
      'x',
      ...Array.from({ length: 600 }, (_, i) => ({ id: i, name: `f${i}`, label: 5 })),
    ];
    server.api.addFault({
      path: 'products/:id',
      status: 200,
      body: { id: 101, pageContent: { attributes } },
    });
    const product = await getProductApi(101);
    // The limit counts kept records only. Cutting to 500 before dropping null and 'x' would leave
    // 498.
    expect(product.pageContent?.attributes).toHaveLength(500);
    // Id 0 comes first, so the order is kept, and the numeric `label` is gone while its record
    // stays.
    expect(product.pageContent?.attributes?.[0]).toEqual({ id: 0, name: 'f0' });
  });

  // Here the container itself is wrong, so nothing can be kept. An array also has the type
  // 'object' in JavaScript, so a plain typeof check would let the last two bodies through.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'a form page whose attributes come as a record',
      'products/:id',
      () => getProductApi(101),
      { pageContent: { attributes: { 0: {} } } },
    ],
    [
      'a merchant sent as a list',
      'merchants/:id',
      () => getMerchantDetailsApi(101),
      { merchant: [{ id: 101 }] },
    ],
    ['a user record sent as a list', 'users/me', getUserApi, [{ firstName: 'Ioana' }]],
  ])('%s fails as a bad answer', async (_name, path, call, body) => {
    server.api.addFault({ path, status: 200, body });
    const failure = await call().catch((error: unknown) => error);
    expect(isApiError(failure) && failure.kind).toBe('bad-answer');
  });

  // The check works field by field and goes down into nested records: `lastName`, `email` and
  // `kyc` are dropped for their type, and within `residence` the county goes while the city stays.
  it('a user record keeps its fields of the right type and leaves out the others', async () => {
    server.api.addFault({
      path: 'users/me',
      status: 200,
      body: {
        firstName: 'Ioana',
        lastName: 7,
        email: { a: 1 },
        kyc: 'x',
        residence: { county: [], city: { id: 1201, name: 'Cluj-Napoca' } },
      },
    });
    // `rStatus` is no part of the body above, so it is taken out before the exact match.
    const { rStatus: _status, ...user } = await getUserApi();
    expect(user).toEqual({ firstName: 'Ioana', residence: { city: { id: 1201, name: 'Cluj-Napoca' } } });
  });
});

/**
 * Used twice: as the data sent, and in the table below as an answer that merely echoes it. Without
 * an id the echo does not prove that a driver was created.
 */
const DRIVER = {
  firstName: 'Ana',
  lastName: 'Pop',
  identityCardId: '2900101123459',
  identityCardSeries: 'CJ',
  identityCardNumber: '123456',
  identityCardType: '1',
};
/**
 * Called inside the table's call, so each case sends a form of its own.
 */
const cardForm = () => {
  const form = new FormData();
  form.append('code', '123');
  return form;
};

/** Each write and the record that is its success; `another` is a record that is not. */
const WRITES: [string, string, string, () => Promise<unknown>, object, object][] = [
  [
    'a wizard step',
    'PATCH',
    'cars/:id',
    () => updateCarApi(105, { plate: 'CJ01ABC' }),
    { id: 105 },
    { id: 104 },
  ],
  [
    'the alias',
    'PATCH',
    'cars/:id',
    () => updateCarApi(105, { alias: '' }, true),
    { id: 105 },
    { alias: '' },
  ],
  ['a new driver', 'POST', 'cars-drivers/:id', () => createCarDriverApi(105, DRIVER), { id: 9 }, DRIVER],
  [
    'a changed driver',
    'PATCH',
    'cars-drivers/:id',
    () => updateCarDriverApi(901, DRIVER),
    { id: 901 },
    { id: 902 },
  ],
  [
    'the profile',
    'PATCH',
    'users',
    () => saveProfileChangesApi({ firstName: 'Ana' }),
    { firstName: 'Ana' },
    { lastName: 'Pop' },
  ],
  [
    'a loyalty card',
    'POST',
    'loyalty-cards',
    () => addLoyaltyCardApi(cardForm()),
    { id: 704 },
    { code: '123' },
  ],
];

/**
 * Functions, because the last answer depends on the write under test. The cut JSON is a raw string
 * with a JSON content type, so that it arrives as a body that cannot be parsed.
 */
const NOT_SAVED: [string, (another: object) => object][] = [
  ['an empty 200', () => ({ status: 200 })],
  [
    'cut JSON',
    () => ({ status: 200, body: '{"id": 105, "st', headers: { 'Content-Type': 'application/json' } }),
  ],
  ['an empty record', () => ({ status: 200, body: {} })],
  ['a record that is not the saved one', (another) => ({ status: 200, body: another })],
];

describe('writes done only on their saved record', () => {
  // The fault is bound to the method as well as the path, since one path may serve several
  // methods.
  it.each(WRITES)('%s (%s %s) takes its record', async (_name, method, path, call, record) => {
    server.api.addFault({ path, method, status: 200, body: record });
    await expect(call()).resolves.toMatchObject(record);
  });

  // Six writes times four answers give 24 cases, all with status 200. For example, a change to car
  // 105 answered with { id: 104 } must reject. The gap in the destructuring skips the good record,
  // and `answer` is here the label of the case, not the helper above.
  it.each(
    WRITES.flatMap(([name, method, path, call, , another]) =>
      NOT_SAVED.map(([answer, fault]) => [name, answer, method, path, call, fault(another)] as const),
    ),
  )('%s fails as a bad answer on %s', async (_name, _answer, method, path, call, fault) => {
    server.api.addFault({ path, method, ...fault });
    const failure = await call().catch((error: unknown) => error);
    expect(isApiError(failure) && failure.kind).toBe('bad-answer');
  });
});
