/*
 * Runs the car actions against the real store and a fake server, checking both the state and the
 * requests sent. Local changes show in the store as soon as an action is dispatched, so those
 * checks follow directly; whatever depends on an answer is awaited with `waitFor`. Failures are
 * set up as faults on the server before the dispatch, and the tests then look at what is kept or
 * put back and at the dialog. The store is shared by the tests, so it is reset, logged in and
 * filled with the same three cars before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../jest/fakeServer';
import { getCarDetailsApi } from './carsApi';
import {
  addCarAction,
  addCarDriver,
  changeCarAlias,
  editCarDriver,
  fetchCars,
  fetchCarsData,
  removeCar,
  removeCarDriver,
  setCarsProps,
  updateCarAction,
} from './carsActions';
import { carDriversSelector, carSelector, nomenclaturesSelector } from './carsSelectors';
import type { Car } from './carsSlice';
import { resetSlices } from '../../jest/store';

const server = connectFakeServer();

/**
 * The cars differ on purpose: 101 has an alias and a driver, 102 has no `drivers` field, and 103
 * is still in the wizard. Some tests compare the stored list with this very array, so nothing may
 * change it in place.
 */
const CARS: Car[] = [
  { id: 101, status: 'complete', alias: 'Family car', drivers: [{ id: 901, firstName: 'Mihai' }] },
  { id: 102, status: 'complete', plate: '' },
  { id: 103, status: 'drivers' },
];

/**
 * These helpers are functions so that each call reads the current state; a value read once would
 * never change inside `waitFor`.
 */
const cars = () => store.getState().kv_cars.cars;
const ids = () => cars().map((car) => car.id);
const dialog = () => store.getState().kv_app.dialog;
/**
 * The path must match exactly and carries the real id, such as "cars/101", unlike the "cars/:id"
 * pattern used for faults.
 */
const sent = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  // The reset has to come first, as it would wipe the login and the cars set below.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  store.dispatch(setCarsProps({ cars: CARS }));
});

describe('list refresh', () => {
  it('stores the server cars and picker lists and clears the busy flag', async () => {
    store.dispatch(fetchCars());
    // The busy flag is set during the dispatch itself, before any answer, so it is checked without
    // waiting.
    expect(store.getState().kv_cars.fetching).toBe(true);
    await waitFor(() => expect(store.getState().kv_cars.fetching).toBe(false));
    expect(ids()).toEqual([105, 104, 103, 102, 101]);
    // The picker lists come from a request of their own, so the end of `fetching` does not mean
    // they have arrived.
    await waitFor(() => expect(nomenclaturesSelector(store.getState()).fuel_types).toHaveLength(4));
    expect(store.getState().kv_cars.categories).toHaveLength(2);
  });

  it.each([
    [
      'an error answer',
      { status: 500, body: { errorMessage: 'Indisponibil' } },
      { errorMessage: 'Indisponibil' },
    ],
    ['no answer', { noAnswer: true }, null],
  ])('after %s keeps the stored cars and records the failure', async (_case, fault, error) => {
    server.api.addFault({ path: 'cars/list', ...fault });
    store.dispatch(fetchCars());
    await waitFor(() => expect(store.getState().kv_cars.fetching).toBe(false));
    // `toBe` asks for the same array: a failed refresh must not write the list at all, not even
    // with equal cars.
    expect(cars()).toBe(CARS);
    expect(store.getState().kv_cars.error).toEqual(error);
    // A failed refresh is only recorded in `error`; it opens no dialog.
    expect(dialog().visible).toBe(false);
  });

  it('takes answers without lists as empty lists', async () => {
    server.api.addFault({ path: 'cars/list', status: 200, body: {} });
    server.api.addFault({ path: 'cars/get-data', status: 200, body: {} });
    store.dispatch(fetchCars());
    await waitFor(() => expect(sent('GET', 'cars/get-data')).toHaveLength(1));
    // The seeded cars are replaced by an empty list: a successful answer without cars counts as no
    // cars, whereas a failed one leaves the list alone.
    await waitFor(() => expect(cars()).toEqual([]));
    expect(store.getState().kv_cars.nomenclatures).toEqual({});
    expect(nomenclaturesSelector(store.getState()).use_types ?? []).toEqual([]);
  });

  it('keeps the picker lists when their refresh fails', async () => {
    store.dispatch(setCarsProps({ nomenclatures: { use_types: [{ id: 1, label: 'Personal' }] } }));
    server.api.addFault({ path: 'cars/get-data', status: 500 });
    // The failure comes back as false rather than as a rejected promise, so a caller can await
    // this without a catch.
    expect(await store.dispatch(fetchCarsData())).toBe(false);
    await waitFor(() => expect(sent('GET', 'cars/get-data')).toHaveLength(1));
    expect(store.getState().kv_cars.nomenclatures.use_types).toEqual([{ id: 1, label: 'Personal' }]);
  });

  it('drops a list that answers after the user has logged out', async () => {
    server.api.addFault({ path: 'cars/list', delayMs: 100 });
    store.dispatch(fetchCars());
    // The answer is held back for 100 ms, so this reset, which stands for the logout, happens
    // while the request is still under way.
    resetSlices();
    await waitFor(() => expect(sent('GET', 'cars/list')).toHaveLength(1));
    // A request that the server answers well after the list: by then the list has come.
    server.api.addFault({ path: 'cars/:id', delayMs: 300 });
    // Only the time this takes matters, so its own outcome is ignored. Its 300 ms outlast the 100
    // ms of the list.
    await getCarDetailsApi(101).catch(() => undefined);
    expect(cars()).toEqual([]);
  });
});

describe('local changes', () => {
  it('adds a car first', () => {
    store.dispatch(addCarAction({ id: 106, status: 'details' }));
    expect(ids()).toEqual([106, 101, 102, 103]);
  });

  it('overlays fields on one car only; the others stay the same records', () => {
    const before = cars();
    store.dispatch(updateCarAction({ plate: 'B 1 NEW', drivers: [] }, 101));
    // The overlay is shallow: the empty `drivers` replaces the old list, while fields not named,
    // such as the alias, stay.
    expect(cars()[0]).toEqual({ ...CARS[0], plate: 'B 1 NEW', drivers: [] });
    expect(cars()[1]).toBe(before[1]);
    expect(carSelector(store.getState(), 102)).toBe(before[1]);
  });

  it('finds no car by an id given as text', () => {
    // Ids are compared without conversion, so the text '101' does not match the number 101. The
    // cast is needed only to get the text past the type check.
    store.dispatch(updateCarAction({ plate: 'X' }, '101' as unknown as number));
    expect(cars()).toBe(CARS);
    expect(carSelector(store.getState(), '101')).toBeUndefined();
    expect(carDriversSelector(store.getState(), '101')).toEqual([]);
  });

  // The actions are wrapped in functions so that they are dispatched inside the test, after the
  // store has been filled. Car 102 shows that adding must cope with a missing list, and the
  // unknown car 999 is checked through 101, whose driver must stay.
  it.each<[string, () => void, number, unknown[]]>([
    ['adds a driver', () => store.dispatch(addCarDriver(101, { id: 902 })), 101, [901, 902]],
    ['adds the first driver', () => store.dispatch(addCarDriver(102, { id: 902 })), 102, [902]],
    ['removes a driver', () => store.dispatch(removeCarDriver(101, { id: 901 })), 101, []],
    ['removes from a car without drivers', () => store.dispatch(removeCarDriver(103, { id: 901 })), 103, []],
    ['changes nothing for an unknown car', () => store.dispatch(addCarDriver(999, { id: 902 })), 101, [901]],
  ])('%s', (_case, act, carId, driverIds) => {
    act();
    expect(carDriversSelector(store.getState(), carId).map((driver) => driver.id)).toEqual(driverIds);
  });

  it('edits one driver by its id', () => {
    // The driver's id comes last and the fields are laid over the stored driver, so the first name
    // survives.
    store.dispatch(editCarDriver(101, { lastName: 'Pop' }, 901));
    expect(carDriversSelector(store.getState(), 101)).toEqual([
      { id: 901, firstName: 'Mihai', lastName: 'Pop' },
    ]);
  });
});

describe('removal', () => {
  it('takes the car off the list at once and deletes it on the server', async () => {
    store.dispatch(removeCar(102));
    // Checked without waiting: the car leaves the list before the server has answered.
    expect(ids()).toEqual([101, 103]);
    await waitFor(() => expect(sent('DELETE', 'cars/102')).toHaveLength(1));
    expect(server.api.state.cars.cars.map((car) => car.id)).not.toContain(102);
    expect(dialog().visible).toBe(false);
  });

  it('sends the delete for an id that is not stored', async () => {
    // Car 104 is known to the server but not to this store. Nothing changes locally, yet the
    // request must still go out.
    store.dispatch(removeCar(104));
    await waitFor(() => expect(sent('DELETE', 'cars/104')).toHaveLength(1));
    expect(ids()).toEqual([101, 102, 103]);
  });

  it.each([
    [
      'the server message',
      { status: 409, body: { errorMessage: 'Plată în curs' } },
      'Notice',
      'Plată în curs',
    ],
    ['the default error without an answer', { noAnswer: true }, 'Error occurred', 'Please try again'],
  ])('puts a refused car back in its place and shows %s', async (_case, fault, title, content) => {
    server.api.addFault({ path: 'cars/:id', method: 'DELETE', ...fault });
    store.dispatch(removeCar(102));
    expect(ids()).toEqual([101, 103]);
    await waitFor(() => expect(dialog().visible).toBe(true));
    // Car 102 sits in the middle, so comparing the whole list also proves its position; putting it
    // back at either end would fail.
    expect(cars()).toEqual(CARS);
    expect(dialog()).toMatchObject({ title, content });
  });
});

describe('alias', () => {
  it('stores an empty alias at once and sends it as typed', async () => {
    store.dispatch(changeCarAlias(101, ''));
    expect(carSelector(store.getState(), 101)?.alias).toBe('');
    await waitFor(() => expect(sent('PATCH', 'cars/101')).toHaveLength(1));
    // An empty alias is a real value here and must stay in the body; dropping empty texts would
    // send {} instead.
    expect(sent('PATCH', 'cars/101')[0]?.body).toEqual({ alias: '' });
  });

  it('brings the old alias back when the server refuses the new one, with the server message', async () => {
    const message = 'Numele este prea lung';
    server.api.addFault({
      path: 'cars/:id',
      method: 'PATCH',
      status: 422,
      body: { errorMessage: 'Date invalide', fields: [{ name: 'alias', message }] },
    });
    store.dispatch(changeCarAlias(101, 'A very long name'));
    expect(carSelector(store.getState(), 101)?.alias).toBe('A very long name');
    await waitFor(() => expect(dialog().visible).toBe(true));
    expect(carSelector(store.getState(), 101)?.alias).toBe('Family car');
    // The message given for the alias field is shown in preference to the general `errorMessage`.
    expect(dialog()).toMatchObject({ title: 'Notice', content: message });
  });

  it('keeps a newer alias when an older change fails afterwards', async () => {
    // With `times: 1` only the first change is refused, and the 100 ms leave room to make the
    // second one before that refusal arrives.
    server.api.addFault({ path: 'cars/:id', method: 'PATCH', status: 500, delayMs: 100, times: 1 });
    store.dispatch(changeCarAlias(101, 'First'));
    // The first change must reach the server first, so that it is the one refused.
    await waitFor(() => expect(sent('PATCH', 'cars/101')).toHaveLength(1));
    store.dispatch(changeCarAlias(101, 'Second'));
    await waitFor(() => expect(dialog().visible).toBe(true));
    // The failed change may bring back the old alias only while its own is still stored. Here
    // "Second" has already replaced "First", so going back to "Family car" would lose the newer
    // text.
    expect(carSelector(store.getState(), 101)?.alias).toBe('Second');
  });
});
