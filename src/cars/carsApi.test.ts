/*
 * Runs the car request functions against a fake server and checks both what they send and what
 * they resolve or reject with. Before each test the user state is reset and a login with a known
 * token is stored, which the table's header check relies on. The table makes one call per row and
 * compares the latest recorded request with the row. The separate tests cover resolved choices,
 * the licence date format, ids that a path cannot carry, and the two kinds of failure.
 */
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../jest/fakeServer';
import {
  addCarApi,
  createCarDriverApi,
  getCarDetailsApi,
  getCarsApi,
  getCarsDataApi,
  getCarsNomenclaturesApi,
  removeCarApi,
  removeCarDriverApi,
  updateCarApi,
  updateCarDriverApi,
} from './carsApi';

const server = connectFakeServer();

beforeEach(() => {
  // The reset has to come before the login props, or it would undo them and the authorization
  // check would find no token.
  store.dispatch({ type: ACTION_TYPES.USER.RESET });
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

/**
 * Read it only after the call has settled. It is undefined while nothing is recorded, hence the
 * optional chaining where it is used.
 */
const lastRequest = () => server.api.requests.at(-1);

describe('cars requests', () => {
  // A row holds the name, method, path, call, expected query, expected body and part of the
  // answer; the first three form the test title. Query values are lists of text, so `categoryId:
  // 1` is expected as `['1']`. In the driver update the empty `identityCardNumber` is left out, so
  // the answer still carries the stored '654321'.
  it.each<[string, string, string, () => Promise<unknown>, Record<string, string[]>, unknown, object]>([
    ['getCarsApi', 'GET', 'cars/list', getCarsApi, {}, undefined, { rStatus: 200 }],
    ['getCarsDataApi', 'GET', 'cars/get-data', getCarsDataApi, {}, undefined, { rStatus: 200 }],
    ['getCarDetailsApi', 'GET', 'cars/101', () => getCarDetailsApi(101), {}, undefined, { id: 101 }],
    ['addCarApi', 'POST', 'cars', addCarApi, {}, undefined, { id: 1001, status: 'details', rStatus: 201 }],
    [
      'updateCarApi drops empty texts, keeps false',
      'PATCH',
      'cars/103',
      () =>
        updateCarApi(103, {
          plate: 'B 77 GLF',
          itpExpires: '',
          owner: { email: '', publicServicesEmployee: false, politicallyExposed: false },
        }),
      {},
      { plate: 'B 77 GLF', owner: { publicServicesEmployee: false, politicallyExposed: false } },
      { id: 103, owner: expect.objectContaining({ publicServicesEmployee: false }) },
    ],
    [
      'updateCarApi raw sends an empty alias',
      'PATCH',
      'cars/101',
      () => updateCarApi(101, { alias: '' }, true),
      {},
      { alias: '' },
      { id: 101, alias: '' },
    ],
    ['removeCarApi', 'DELETE', 'cars/104', () => removeCarApi(104), {}, undefined, { rStatus: 200 }],
    [
      'createCarDriverApi names the car',
      'POST',
      'cars-drivers/103',
      () => createCarDriverApi(103, { firstName: 'Dan', lastName: '', identityCardType: '2' }),
      {},
      { firstName: 'Dan', identityCardType: '2' },
      { id: 1001, firstName: 'Dan', identityCardType: 2 },
    ],
    [
      'updateCarDriverApi names the driver',
      'PATCH',
      'cars-drivers/901',
      () => updateCarDriverApi(901, { identityCardSeries: 'SB', identityCardNumber: '' }),
      {},
      { identityCardSeries: 'SB' },
      { id: 901, identityCardSeries: 'SB', identityCardNumber: '654321' },
    ],
    ['removeCarDriverApi', 'DELETE', 'cars-drivers/901', () => removeCarDriverApi(901), {}, undefined, {}],
    [
      'categories',
      'GET',
      'cars/get-nomenclatures',
      () => getCarsNomenclaturesApi({ request_type: 'category' }),
      { request_type: ['category'] },
      undefined,
      [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
    ],
    [
      'subcategories',
      'GET',
      'cars/get-nomenclatures',
      () => getCarsNomenclaturesApi({ request_type: 'subcategory', categoryId: 1 }),
      { request_type: ['subcategory'], categoryId: ['1'] },
      undefined,
      [expect.objectContaining({ id: 11 }), expect.objectContaining({ id: 12 })],
    ],
    [
      'brands',
      'GET',
      'cars/get-nomenclatures',
      () => getCarsNomenclaturesApi({ request_type: 'brand', subcategoryId: 12 }),
      { request_type: ['brand'], subcategoryId: ['12'] },
      undefined,
      [expect.objectContaining({ id: 104 }), expect.objectContaining({ id: 105 })],
    ],
    [
      'models',
      'GET',
      'cars/get-nomenclatures',
      () => getCarsNomenclaturesApi({ request_type: 'model', brandId: 101 }),
      { request_type: ['model'], brandId: ['101'] },
      undefined,
      [expect.objectContaining({ name: 'Logan', enginePowerHP: 90 }), expect.objectContaining({ id: 1002 })],
    ],
  ])('%s: %s %s', async (_name, method, path, call, query, body, answer) => {
    // Fields a row does not list may differ, but a list must have the same length, so each
    // nomenclature row expects exactly two entries.
    await expect(call()).resolves.toMatchObject(answer);
    const request = lastRequest();
    // This is a partial match, so extra query keys are left to the exact key comparison below.
    expect(request).toMatchObject({ method, path, query, body });
    // The query keys go in the record's order: the request type, then the parent's id.
    expect(Object.keys(request?.query ?? {})).toEqual(Object.keys(query));
    expect(request?.headers.authorization).toBe('Bearer user-token-seed');
  });

  it('answers a car with its choices resolved: labels, document type and the address record', async () => {
    const car = await getCarDetailsApi(101);
    // `hasLeasing` has id 0, which must arrive as a real choice although it is falsy.
    expect(car).toMatchObject({
      useType: { id: 1, label: 'Personal' },
      hasLeasing: { id: 0 },
      owner: {
        type: { id: 1 },
        identityCardType: { id: 1 },
        drivingLicenseDate: '2006-04-20',
        address: { id: 11, county: { name: 'Cluj' } },
      },
    });
  });

  it('answers the licence date as YYYY-MM-DD after it was sent as DD/MM/YYYY', async () => {
    // Day 5 and month 7 could both be months, so swapping them would give 2010-05-07 and fail the
    // check.
    const car = await updateCarApi(103, { owner: { drivingLicenseDate: '05/07/2010' } });
    expect(car.owner?.drivingLicenseDate).toBe('2010-07-05');
  });

  // `pathSegment` throws on these ids before anything is sent, and `withPath` turns the throw into
  // a rejection with undefined. In `removeCarApi` that rejection also has to pass through
  // `expectDeleted` unchanged.
  it.each([['..'], ['.'], ['']])('fails without a request for the car id %p', async (id) => {
    // Comparing with the count taken here keeps the check independent of requests already
    // recorded.
    const before = server.api.requests.length;
    await expect(updateCarApi(id, { plate: 'X' })).rejects.toBeUndefined();
    await expect(removeCarApi(id)).rejects.toBeUndefined();
    expect(server.api.requests).toHaveLength(before);
  });

  it('rejects with the server body, or as offline when no answer came', async () => {
    // The refused field is named in `body`, the part from which `showCarsFailure` picks the
    // message for a field.
    await expect(updateCarApi(103, { chassis: 'SHORT' })).rejects.toMatchObject({
      kind: 'http',
      body: {
        fields: [{ name: 'chassis' }],
      },
    });
    // The fault matches only DELETE on a single car, and one use is enough for the one removal
    // below.
    server.api.addFault({ path: 'cars/:id', method: 'DELETE', noAnswer: true, times: 1 });
    await expect(removeCarApi(101)).rejects.toMatchObject({ kind: 'offline' });
  });
});
