/*
 * Exercises the address requests and the stored address list against a fake server, without
 * rendering a screen. Requests are called directly and judged by what reached the server and how
 * their promise settled. List changes are dispatched to the real store and read back from its
 * slice. Both kinds of test share that store, so it is reset and a user signed in before each
 * test, and a test that needs a list sets its own.
 */
import { waitFor } from '@testing-library/react-native';
import { store, type RootState } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { inboundSlice } from '@/core/store/persistence/persistConfig';
import { restoreAction } from '@/core/store/store';
import { connectFakeServer } from '../../../jest/fakeServer';
import {
  addAddressAction,
  fetchAddresses,
  removeAddress,
  setAddressesProps,
  updateAddressAction,
} from './addressesActions';
import {
  addOrUpdateAddressApi,
  getAddressDetailsApi,
  getAddressesApi,
  getCitiesApi,
  getCountiesApi,
  getCountriesApi,
  removeAddressApi,
} from './addressesApi';
import { addressSelector, isValidAddressId } from './addressesSelectors';
import { addressRequest, formFromAddress } from './addressForm';
import type { Address } from './types';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
/**
 * The latest request received, so the call under test has to be awaited first; the `!` only quiets
 * the type checker when there is none.
 */
const lastRequest = () => server.api.requests[server.api.requests.length - 1]!;
const slice = () => store.getState().kv_addresses;
const settle = () => server.idle();
const setList = (addresses: Address[]) => store.dispatch(setAddressesProps({ addresses }));

/**
 * `building` is empty on purpose: a POST must leave it out, which the request table below checks.
 */
const SECTOR_2 = {
  countryId: 202,
  countyId: 3367,
  cityId: 336702,
  street: 'Bulevardul Carol I',
  number: '34',
  building: '',
  floor: '4',
  alias: 'Birou',
};

beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

describe('address requests', () => {
  // The calls are wrapped in functions so that they run inside the test, after the store is reset,
  // and not while the table is being built.
  it.each([
    ['the list', 'GET', 'addresses', () => getAddressesApi(), undefined],
    ['one address', 'GET', 'address/11', () => getAddressDetailsApi(11), undefined],
    [
      'an id with a slash, as one segment',
      'GET',
      'address/a%2Fb',
      () => getAddressDetailsApi('a/b'),
      undefined,
    ],
    [
      'a new address',
      'POST',
      'addresses',
      () => addOrUpdateAddressApi(SECTOR_2),
      { ...SECTOR_2, building: undefined },
    ],
    [
      'a change with its emptied fields sent empty',
      'PATCH',
      'address/11',
      () => addOrUpdateAddressApi({ alias: 'Casa', floor: '', postcode: undefined }, 11),
      { alias: 'Casa', floor: '' },
    ],
    [
      'an emptied alias alone, sent empty',
      'PATCH',
      'address/11',
      () => addOrUpdateAddressApi({ alias: '' }, 11),
      { alias: '' },
    ],
    ['a deletion', 'DELETE', 'address/12', () => removeAddressApi(12), undefined],
    ['the countries', 'GET', 'countries', () => getCountriesApi(), undefined],
    ['the counties of Romania', 'GET', 'counties/202', () => getCountiesApi(202), undefined],
    ['the sectors of Bucharest', 'GET', 'cities/3367', () => getCitiesApi(3367), undefined],
  ])('%s: %s %s', async (_what, method, path, call, body) => {
    // Gives the row with the id "a/b" an address to find. Its slash must travel as %2F, or the
    // path would have one segment too many.
    server.api.state.addresses.addresses.push({ id: 'a/b', alias: 'Slash' });
    await call();
    expect(lastRequest()).toMatchObject({ method, path, query: {} });
    // The JSON round trip drops undefined entries such as `building`, as sending the body would. A
    // missing body is handled apart, because `JSON.parse` throws on undefined.
    expect(lastRequest().body).toEqual(body === undefined ? undefined : JSON.parse(JSON.stringify(body)));
  });

  // `pathSegment` refuses these ids and `withSegment` turns its exception into a promise rejected
  // with undefined, so callers need no try/catch of their own.
  it.each(['..', '.', ''])('an id that no path can carry (%p) fails without a request', async (id) => {
    await expect(getAddressDetailsApi(id)).rejects.toBeUndefined();
    await expect(removeAddressApi(id)).rejects.toBeUndefined();
    // An empty id still counts as an id: it must fail as an edit and not fall through to the POST
    // that creates an address.
    await expect(addOrUpdateAddressApi({ alias: 'x' }, id)).rejects.toBeUndefined();
    expect(server.api.requests).toEqual([]);
  });

  it('answers places in the server order, Bucharest with its sectors', async () => {
    const counties = await getCountiesApi(202);
    expect(counties.map((county) => county.name)).toContain('București');
    const sectors = await getCitiesApi(3367);
    expect(sectors.map((sector) => sector.name)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Sector ${n}`));
    // A country without county lists gives an empty list, not a failure.
    await expect(getCountiesApi(83)).resolves.toEqual([]);
  });

  it('saves a Bucharest address with the line the server composes, and fails with field errors', async () => {
    const saved = await addOrUpdateAddressApi(SECTOR_2);
    // The names and the line are the server's work, as the request held ids. The floor "4" shows
    // up as "et. 4"; the empty building and the alias do not appear.
    expect(saved).toMatchObject({
      id: expect.any(Number),
      county: { id: 3367, name: 'București' },
      city: { id: 336702, name: 'Sector 2' },
      addressLine: 'Bulevardul Carol I 34, et. 4, Sector 2, București, România',
      rStatus: 200,
    });
    // With the city and the number both missing, the server reports both at once. An array in
    // `toMatchObject` must match in length and order, so an extra field error would fail the test.
    await expect(
      addOrUpdateAddressApi({ countryId: 202, countyId: 3367, street: 'X' }),
    ).rejects.toMatchObject({
      kind: 'http',
      body: {
        fields: [
          { name: 'cityId', message: expect.any(String) },
          { name: 'number', message: expect.any(String) },
        ],
      },
    });
  });

  it('clears the optional fields the user emptied on an edit, and says why a required one cannot go', async () => {
    const saved = server.api.state.addresses.addresses.find((address) => address.id === 11)!;
    // Starts from the full saved address and empties three optional fields, as a user would do on
    // the form.
    const values = { ...formFromAddress(saved as Address), floor: '', apartment: '', alias: '' };
    // Follows an edit along its real route: `addressRequest` keeps the emptied texts as "", and
    // `addOrUpdateAddressApi` puts them back after the empty entries were dropped.
    const answer = await addOrUpdateAddressApi(addressRequest(values, false), 11);
    expect(answer).toMatchObject({ floor: '', apartment: '', alias: '' });
    // Looks at the server's own record as well as its answer; the composed line has lost the floor
    // and the apartment.
    expect(server.api.state.addresses.addresses.find((address) => address.id === 11)).toMatchObject({
      floor: '',
      apartment: '',
      alias: '',
      addressLine: 'Strada Memorandumului 28, Cluj-Napoca, Cluj, 400114, România',
    });
    // The empty street is sent, so the server can refuse it. Left out, it would keep its old value
    // and the save would seem to succeed.
    await expect(
      addOrUpdateAddressApi(addressRequest({ ...values, street: '' }, false), 11),
    ).rejects.toMatchObject({ kind: 'http', body: { fields: [{ name: 'street' }] } });
  });

  it('saves the typed texts trimmed', async () => {
    // Country 83 is not Romania, so the typed county and city are used; with 202 the body would
    // hold their ids. Fields missing from this short address become "".
    const values = {
      ...formFromAddress({ id: 12, country: { id: 83, name: 'Germania' } }),
      countyText: ' Bayern ',
      cityText: '  Berlin  ',
      street: ' Unter den Linden ',
      number: '5 ',
      alias: '  Birou ',
    };
    expect(addressRequest(values, false)).toMatchObject({
      county: 'Bayern',
      city: 'Berlin',
      street: 'Unter den Linden',
      number: '5',
      alias: 'Birou',
    });
    // With `aliasOnly` the other fields are left out altogether, even though they are filled in.
    expect(addressRequest(values, true)).toEqual({ alias: 'Birou' });
  });

  it('refuses to delete the address of a pending identity check with a field error "address"', async () => {
    // The pending check is set on the server and not in the store: `removeAddressApi` looks at
    // neither, so the refusal has to come from the answer.
    server.api.state.users.user.kyc = { id: 501, status: 'PENDING', addressId: 11 };
    await expect(removeAddressApi(11)).rejects.toMatchObject({
      kind: 'http',
      body: { fields: [{ name: 'address' }] },
    });
    expect(server.api.state.addresses.addresses.map((address) => address.id)).toEqual([11, 12]);
  });
});

describe('addresses slice', () => {
  // One id is a number and the other a text, since both kinds occur and are compared without
  // conversion.
  const A: Address = { id: 12, alias: 'Acasă', country: { id: 202, name: 'România' } };
  const B: Address = { id: 'x-7', alias: 'Birou' };

  // Adding does not look for duplicates: id 12 is then listed twice, and `addressSelector` finds
  // the newer record because it stands first.
  it('puts an added address first, even when its id is already listed', () => {
    setList([A, B]);
    store.dispatch(addAddressAction({ ...A, alias: 'Nouă' }));
    expect(slice().addresses).toEqual([{ ...A, alias: 'Nouă' }, A, B]);
  });

  // The last two columns are the list after the update and the list after the removal. The text
  // "12" matches nothing, as the stored id is the number 12.
  it.each([
    ['the same id', 12, [{ ...A, alias: 'Casa' }, B], [B]],
    ['the id as text', '12', [A, B], [A, B]],
    ['an unknown id', 99, [A, B], [A, B]],
  ])('update and removal with %s', (_what, id, updated, removed) => {
    setList([A, B]);
    store.dispatch(updateAddressAction({ alias: 'Casa' }, id));
    expect(slice().addresses).toEqual(updated);
    // Puts the original list back, so the removal is checked on its own and not on top of the
    // update.
    setList([A, B]);
    store.dispatch(removeAddress(id));
    expect(slice().addresses).toEqual(removed);
  });

  it.each([
    ['without a list', {}, []],
    ['with something else for a list', { addresses: { 0: A } }, []],
    ['with its list', { addresses: [A], fetching: false }, [A]],
  ])('a record restored %s reads as a list', (_what, stored, addresses) => {
    // Repairs the stored record before it is restored: a missing list, or an object such as `{ 0:
    // A }`, becomes an empty list.
    const record = inboundSlice('kv_addresses', stored) as RootState['kv_addresses'];
    store.dispatch(restoreAction({ kv_addresses: record }));
    expect(slice().addresses).toEqual(addresses);
    // For the two empty lists `addresses[0]` is undefined, which is also what the selector must
    // give.
    expect(addressSelector(store.getState(), 12)).toBe(addresses[0]);
    // Updating and removing call `map` and `filter` on the list, which would throw if anything but
    // an array had been restored.
    store.dispatch(updateAddressAction({ alias: 'Casa' }, 12));
    store.dispatch(removeAddress(12));
    expect(slice().addresses).toEqual([]);
  });

  it.each([
    [12, A, 12],
    ['12', undefined, undefined],
    ['x-7', B, 'x-7'],
    [null, undefined, undefined],
  ])('looks up id %p exactly', (id, found, valid) => {
    setList([A, B]);
    const state: RootState = store.getState();
    // `toBe` asks for the stored object itself; a copy made on each read would look like a change
    // to the screens using it.
    expect(addressSelector(state, id)).toBe(found);
    expect(isValidAddressId(state, id)).toBe(valid);
  });
});

describe('fetchAddresses', () => {
  const serverList = () => structuredClone(server.api.state.addresses.addresses) as Address[];
  it('keeps the stored list object when the answer is equal entry by entry', async () => {
    // Same content, keys in another order.
    const stored = serverList().map(
      (address) => Object.fromEntries(Object.entries(address).reverse()) as Address,
    );
    setList(stored);
    // Collects the distinct list objects seen at each store notification. The `fetching` changes
    // notify too, so a list replaced even for a moment would be caught.
    const lists = new Set<Address[]>();
    const unsubscribe = store.subscribe(() => lists.add(slice().addresses));
    store.dispatch(fetchAddresses());
    // `fetchAddresses` sets `fetching` to true before it returns, so false here means that the
    // answer has been handled.
    await waitFor(() => expect(slice().fetching).toBe(false));
    unsubscribe();
    expect([...lists]).toEqual([stored]);
    // The check above compares contents and would accept an equal copy; this one requires the very
    // same object.
    expect(lists.has(stored)).toBe(true);
  });

  // One row each for order, content and length; any of these differences must make the server's
  // list replace the stored one.
  it.each([
    ['in another order', (list: Address[]) => [...list].reverse()],
    ['with a changed field', (list: Address[]) => [{ ...list[0]!, alias: 'Vechi' }, ...list.slice(1)]],
    ['with one entry more', (list: Address[]) => [...list, { id: 99 }]],
  ])('replaces a stored list that differs %s', async (_what, change) => {
    setList(change(serverList()));
    store.dispatch(fetchAddresses());
    await waitFor(() => expect(slice().fetching).toBe(false));
    expect(slice().addresses).toEqual(serverList());
  });

  it('empties the list when the server has none, keeps it and records the failure otherwise', async () => {
    server.api.state.addresses.addresses = [];
    setList([{ id: 1 }]);
    store.dispatch(fetchAddresses());
    await waitFor(() => expect(slice().addresses).toEqual([]));

    setList([{ id: 1 }]);
    server.api.addFault({ path: 'addresses', method: 'GET', status: 500, body: { errorMessage: 'Eroare' } });
    store.dispatch(fetchAddresses());
    await settle();
    // Compares the whole slice: the old entry is kept, the server's message is recorded, and
    // `fetching` is false again, so a failure does not leave the list loading.
    expect(slice()).toEqual({ addresses: [{ id: 1 }], error: { errorMessage: 'Eroare' }, fetching: false });
  });
});
