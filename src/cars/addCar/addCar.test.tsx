/*
 * Drives the wizard's screens through a navigation stack, the app's store and a fake server, then
 * checks what is shown, what was sent and which routes are left. Each test opens one step
 * directly, so no test has to walk through the steps before it. The store is refilled before each
 * test from data read once at the start. Faults queued on the server bend single answers, and
 * settle or waitFor lets the answers arrive before the checks that need them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { APP_ROUTES, type AppParamList, type RouteName } from '@/core/navigation';
import { setDefaultI18nConfig } from '@/core/i18n';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { setAddressesProps } from '@/profile/addresses/addressesActions';
import { addressesScreens } from '@/profile/addresses/screens';
import { pickerScreens } from '@/ui/pickers/screens';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { getCarsApi, getCarsDataApi } from '../carsApi';
import { setCarsProps } from '../carsActions';
import type { Car, CarsSlice } from '../carsSlice';
import { addCarScreens } from './screens';
import { resetSlices } from '../../../jest/store';

/**
 * Connected ahead of beforeAll, whose getCarsApi and getCarsDataApi calls already need an answer.
 */
const server = connectFakeServer();
/**
 * The picker and address screens are registered too, because some tests open a search list or the
 * address form from a step. The cars list matters here just as a route name, so Named fills its
 * place.
 */
const SCREENS = { ...addCarScreens, ...pickerScreens, ...addressesScreens, [APP_ROUTES.CARS]: Named };

let serverCars: Car[];
/**
 * Filled once in beforeAll and put back into the store before each test.
 */
let lists: Pick<CarsSlice, 'categories' | 'nomenclatures'>;

const requests = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
/**
 * Gives undefined when no such request was sent, so a comparison fails with a readable difference
 * instead of throwing here.
 */
const lastBody = (method: string, path: string) => requests(method, path).at(-1)?.body;
const dialog = () => store.getState().kv_app.dialog;
const storedCar = (id: number) => store.getState().kv_cars.cars.find((car) => car.id === id);
const routeNames = () => stackRoutes().map((route) => route.name);
/**
 * The last route of the stack, which is the screen the user sees.
 */
const top = () => stackRoutes().at(-1);
/**
 * Waits inside act until the server has nothing left to answer, so the state updates caused by the
 * answers are applied before the next check.
 */
const settle = () => act(() => server.idle());
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const fieldValue = (id: string) => screen.getByTestId(id).props.value;
/**
 * Keeps the order of logging, so a toEqual on the result also proves that no other event was
 * logged.
 */
const events = () => recordedAnalytics.filter((r) => r.kind === 'event').map((r) => r.name);

/** Chooses an entry of the dialog picker that `field` opens. */
function pick(field: string, id: number | string) {
  press(field);
  press(`picker-item-${id}`);
  press('dialog-picker-ok');
}

/**
 * Runs the action held in the store's dialog entry, so the dialog itself need not be drawn by the
 * test's stack.
 */
function pressDialogButton(title: string) {
  const button = dialog().buttons?.find((entry) => entry.title === title);
  // Needed because the optional calls below would do nothing for a wrong title, and the test would
  // fail later for a less obvious reason.
  expect(button).toBeDefined();
  act(() => button?.action?.());
}

/**
 * Returns after the first requests have been answered. Tests that look at a screen while its lists
 * are still on the way call renderStack themselves.
 */
async function open<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
  await renderStack(SCREENS, { name, params });
  await settle();
}

// The server labels its lists in the device's language.
const inEnglish = () => store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { language: 'en' } });

beforeAll(async () => {
  setDefaultI18nConfig('en');
  inEnglish();
  // The language and the token are in the store before the two requests below go out.
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  serverCars = (await getCarsApi()).cars ?? [];
  const data = await getCarsDataApi();
  lists = { categories: data.categories ?? [], nomenclatures: data.nomenclatures ?? {} };
});
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  // Must come first: the language, the user and the lists set below would otherwise be wiped
  // again.
  resetSlices();
  inEnglish();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: {
      isLoggedIn: true,
      token: 'user-token-seed',
      firstName: 'Ana',
      lastName: 'Pop',
      email: 'ana@example.ro',
      phoneNumber: '0744111222',
    },
  });
  // Cloned so that a test working on the stored cars leaves serverCars as it was for the next one.
  store.dispatch(setCarsProps({ cars: structuredClone(serverCars), ...lists }));
  // A copy of the server's addresses, so the two lists are separate. A test that wants no address
  // anywhere has to empty both.
  store.dispatch(setAddressesProps({ addresses: structuredClone(server.api.state.addresses.addresses) }));
  // Comes last, so each test counts its own events alone.
  clearRecordedAnalytics();
});

describe('the introduction', () => {
  // Each row gives a label, the cars put in the store and the text expected for them.
  it.each<[string, Car[], string]>([
    ['no car yet', [], 'Add the first car'],
    ['cars stored', [{ id: 1, status: 'complete' }], 'You are about to add a new car'],
  ])('%s: %s', async (_case, cars, text) => {
    store.dispatch(setCarsProps({ cars }));
    await open(APP_ROUTES.ADD_CAR);
    expect(screen.getByText(text)).toBeTruthy();
    expect(requests('GET', 'cars/get-data')).toHaveLength(1);
    expect(events()).toEqual(['CAR_ADD_STATUS_CAR_START']);
  });

  it('Continue creates an empty car and opens its first step above the account hub and the cars list', async () => {
    await open(APP_ROUTES.ADD_CAR);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_DATA));
    expect(requests('POST', 'cars')).toHaveLength(1);
    // The new car stands first in the list. Its id, 1001, comes from the server's answer and
    // appears again in the route's params below.
    expect(store.getState().kv_cars.cars[0]).toMatchObject({ id: 1001, status: 'details' });
    // Compares the entire stack, which also proves that the introduction's own route is gone.
    expect(stackRoutes()).toEqual([
      { name: APP_ROUTES.ROOT },
      { name: APP_ROUTES.ACCOUNT },
      { name: APP_ROUTES.CARS },
      { name: APP_ROUTES.ADD_CAR_DATA, params: { id: 1001 } },
    ]);
  });

  it('a failed creation shows the default error and lets the user try again', async () => {
    // Used up by the first press because of times: 1, so the second press below gets a normal
    // answer.
    server.api.addFault({ path: 'cars', method: 'POST', noAnswer: true, times: 1 });
    await open(APP_ROUTES.ADD_CAR);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(dialog()).toMatchObject({ visible: true, title: 'Error occurred' }));
    expect(top()?.name).toBe(APP_ROUTES.ADD_CAR);
    // Works only if the button has been freed after the failure.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_DATA));
  });
});

describe('the car data', () => {
  const openCar = (id: number) => open(APP_ROUTES.ADD_CAR_DATA, { id });

  it('starts from the stored car and its lists, and needs only the chassis', async () => {
    await openCar(105);
    expect(fieldValue('car-data-owner-type-field')).toBe('Individual');
    expect(fieldValue('car-data-fuel-field')).toBe('Petrol');
    expect(fieldValue('car-data-use-type-field')).toBe('Personal');
    type('car-data-chassis', '');
    press('car-data-continue');
    // getByText throws on more than one match, so this also shows that no field besides the
    // chassis is marked as empty.
    expect(screen.getByText('Text field can not be empty')).toBeTruthy();
    expect(requests('PATCH', 'cars/105')).toHaveLength(0);
    expect(events()).toEqual(['CAR_ADD_CAR_STEP1']);
  });

  // The rows differ in the chassis alone. The server's answer to it decides which of the two
  // screens comes next.
  it.each<[string, string, string]>([
    ['a decoded chassis leads to the decoded data', 'uu1lsdaah45123456', APP_ROUTES.ADD_CAR_DATA_DECODER],
    ['another chassis leads to the manual data', 'ab1cdefgh45123456', APP_ROUTES.ADD_CAR_DATA_MANUALLY],
  ])('%s; letters are sent in capitals', async (_case, chassis, next) => {
    await openCar(105);
    type('car-data-plate', 'b 01 abc');
    type('car-data-chassis', chassis);
    // Eight digits typed without separators. The field turns them into a date, so 01022027 is sent
    // as 01/02/2027.
    type('car-data-itp', '01022027');
    press('car-data-continue');
    await waitFor(() => expect(top()).toEqual({ name: next, params: { id: 105 } }));
    // An exact match: this step sends no status. The use type, fuel and owner type were not
    // touched, so they go out as the form first held them.
    expect(lastBody('PATCH', 'cars/105')).toEqual({
      plate: 'B 01 ABC',
      chassis: chassis.toUpperCase(),
      itpExpires: '01/02/2027',
      useType: '1',
      fuelType: '1',
      owner: { type: '1' },
    });
    // The store has taken over the server's answer, not just the typed text, which was in small
    // letters.
    expect(storedCar(105)?.chassis).toBe(chassis.toUpperCase());
  });

  it('refuses an impossible inspection date on the device, sending nothing', async () => {
    await openCar(105);
    type('car-data-chassis', 'uu1lsdaah45123456');
    // Reads as day 31 of month 13. The field accepts the digits, and the check made on Continue
    // refuses them.
    type('car-data-itp', '31132027');
    press('car-data-continue');
    expect(screen.getByText('The ITP expiration date is not valid')).toBeTruthy();
    expect(requests('PATCH', 'cars/105')).toHaveLength(0);
  });

  it('shows the server message under the chassis; any typing takes it away', async () => {
    await openCar(105);
    // Not empty, so it passes the device's check and the refusal has to come from the server.
    type('car-data-chassis', 'SHORT');
    press('car-data-continue');
    await screen.findByText('Seria de șasiu are 17 caractere.');
    // A choice from a picker is not typing, so the message stays. Text typed in the plate, a
    // different field, removes it two lines below.
    pick('car-data-use-type', 2);
    expect(screen.getByText('Seria de șasiu are 17 caractere.')).toBeTruthy();
    type('car-data-plate', 'B');
    expect(screen.queryByText('Seria de șasiu are 17 caractere.')).toBeNull();
    // The message had a place under its field, so no dialog was opened for it.
    expect(dialog().visible).toBe(false);
  });

  it('a refusal naming no field of the form shows the general message', async () => {
    // The answer names useType, which has no place for a message on this form. The errorMessage is
    // therefore shown in the dialog, and the field's own "x" is not used.
    server.api.addFault({
      path: 'cars/:id',
      method: 'PATCH',
      status: 422,
      body: {
        errorMessage: 'Tipul de utilizare nu mai există.',
        fields: [{ name: 'useType', message: 'x' }],
      },
      times: 1,
    });
    await openCar(105);
    press('car-data-continue');
    await waitFor(() =>
      expect(dialog()).toMatchObject({ visible: true, content: 'Tipul de utilizare nu mai există.' }),
    );
    expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_DATA);
  });

  it('refuses the legal-entity owner type with a notice', async () => {
    await openCar(105);
    pick('car-data-owner-type', 2);
    expect(dialog()).toMatchObject({
      visible: true,
      content: expect.stringContaining('not available for companies'),
    });
    // The choice was turned down, not just commented on: the field still holds the earlier type.
    expect(fieldValue('car-data-owner-type-field')).toBe('Individual');
  });

  it('waits with Continue until the lists have arrived, so the owner type is never sent empty', async () => {
    // Takes away the lists set in beforeEach, so the screen depends on the request that the next
    // line delays by 150 ms.
    store.dispatch(setCarsProps({ nomenclatures: {} }));
    server.api.addFault({ path: 'cars/get-data', delayMs: 150, times: 1 });
    // Opened without waiting for the lists: no answer is read before the first check.
    await renderStack(SCREENS, { name: APP_ROUTES.ADD_CAR_DATA, params: { id: 105 } });
    // Checked right after rendering, while the delayed answer is still on its way.
    expect(screen.getByTestId('car-data-continue')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('car-data-continue')).toBeEnabled());
    press('car-data-continue');
    await waitFor(() => expect(requests('PATCH', 'cars/105')).toHaveLength(1));
    // The ids can be sent only because Continue waited for the lists; pressed earlier, they would
    // have been empty.
    expect(lastBody('PATCH', 'cars/105')).toMatchObject({
      owner: { type: '1' },
      fuelType: '1',
      useType: '1',
    });
  });
});

describe('the decoded data', () => {
  // The shape kept under a car's additionalInfo. Category, subcategory, brand and model are
  // objects here, while the request sends their ids flat, such as brandId: 101.
  const decoded = {
    category: { id: 1, name: 'Autoturism' },
    subcategory: { id: 11, name: 'Autoturism' },
    brand: { id: 101, name: 'Dacia' },
    model: { id: 1001, name: 'Logan' },
    year: 2019,
    capacity: 999,
    power: 66,
    seats: 5,
    weight: 1540,
  };

  it('shows the decoded rows and Continue stores them and opens the owner', async () => {
    store.dispatch(setCarsProps({ cars: [{ id: 105, status: 'details', additionalInfo: decoded }] }));
    await open(APP_ROUTES.ADD_CAR_DATA_DECODER, { id: 105 });
    expect(screen.getByText('Logan')).toBeTruthy();
    press('car-decoded-continue');
    // Checked straight after the press, while the request is running: the user can't go off to
    // modify the data that is being confirmed.
    expect(screen.getByTestId('car-decoded-modify')).toBeDisabled();
    await waitFor(() => expect(top()).toEqual({ name: APP_ROUTES.ADD_CAR_OWNER, params: { id: 105 } }));
    // The decoded numbers are sent as numbers, unlike values typed in the manual form, which go
    // out as strings. The status moves the car on to the owner step.
    expect(lastBody('PATCH', 'cars/105')).toEqual({
      categoryId: 1,
      subcategoryId: 11,
      brandId: 101,
      year: 2019,
      capacity: 999,
      power: 66,
      seats: 5,
      weight: 1540,
      modelId: 1001,
      status: 'owner',
    });
    expect(storedCar(105)).toMatchObject({ status: 'owner', model: { id: 1001 } });
  });

  it('a failed confirmation shows the default error and stays', async () => {
    store.dispatch(setCarsProps({ cars: [{ id: 105, status: 'details', additionalInfo: decoded }] }));
    server.api.addFault({ path: 'cars/:id', method: 'PATCH', status: 500, times: 1 });
    await open(APP_ROUTES.ADD_CAR_DATA_DECODER, { id: 105 });
    press('car-decoded-continue');
    await waitFor(() => expect(dialog()).toMatchObject({ visible: true, title: 'Error occurred' }));
    expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_DATA_DECODER);
    // Enabled again after the failure, so both ways on from this screen are open.
    expect(screen.getByTestId('car-decoded-modify')).toBeEnabled();
  });
});

describe('the manual technical data', () => {
  it('a new car opens on the first category and subcategory, and Continue marks what is missing', async () => {
    await open(APP_ROUTES.ADD_CAR_DATA_MANUALLY, { id: 105 });
    // Three lists asked for one after another, each needing the choice made from the one before.
    await waitFor(() => expect(requests('GET', 'cars/get-nomenclatures')).toHaveLength(3));
    expect(fieldValue('car-manual-category-field')).toBe('Autoturism');
    expect(fieldValue('car-manual-subcategory-field')).toBe('Autoturism');
    expect(fieldValue('car-manual-brand-field')).toBe('');
    // The first category, 1, is the filter for the subcategories, and the first subcategory, 11,
    // is the filter for the brands. No models are asked for, since the brand is still empty.
    expect(requests('GET', 'cars/get-nomenclatures').map((request) => request.query)).toEqual([
      { request_type: ['category'] },
      { request_type: ['subcategory'], categoryId: ['1'] },
      { request_type: ['brand'], subcategoryId: ['11'] },
    ]);
    press('car-manual-continue');
    // Brand and the five numbers.
    expect(screen.getAllByText('Text field can not be empty')).toHaveLength(6);
    expect(requests('PATCH', 'cars/105')).toHaveLength(0);
  });

  it('an answer for a category no longer chosen is not applied, so the subcategory sent belongs to the category', async () => {
    // The categories come at once; the subcategories of the first category come late.
    server.api.addFault({ path: 'cars/get-nomenclatures', times: 1 });
    // Faults are spent in order. The one above changes nothing and goes to the categories request,
    // so this delay falls on the subcategories of category 1.
    server.api.addFault({ path: 'cars/get-nomenclatures', delayMs: 300, times: 1 });
    await open(APP_ROUTES.ADD_CAR_DATA_MANUALLY, { id: 105 });
    await waitFor(() => expect(fieldValue('car-manual-category-field')).toBe('Autoturism'));
    // Two requests so far: the second one is still waiting for its late answer when the category
    // changes.
    expect(requests('GET', 'cars/get-nomenclatures')).toHaveLength(2);
    pick('car-manual-category', 2);
    await waitFor(() => expect(fieldValue('car-manual-subcategory-field')).toBe('Motocicletă'));
    // Waits for the late answer too. The check repeated after it proves that the answer did not
    // replace the newer subcategory.
    await settle();
    expect(fieldValue('car-manual-subcategory-field')).toBe('Motocicletă');
    press('car-manual-subcategory');
    // Entry 11 belongs to category 1, so the picker must not offer it under category 2.
    expect(screen.queryByTestId('picker-item-11')).toBeNull();
    press('dialog-picker-cancel');
    fireEvent.press(screen.getByTestId('car-manual-brand'));
    fireEvent.press(await screen.findByTestId('search-item-106'));
    // Honda lists no models: the model is typed.
    await waitFor(() => expect(screen.getByTestId('car-manual-custom-model')).toBeTruthy());
    type('car-manual-custom-model', 'CB 500');
    // Typed text stays text: the body below carries '2015' and not 2015.
    const numbers = { year: '2015', capacity: '471', power: '35', seats: '2', weight: '380' };
    for (const [name, value] of Object.entries(numbers)) type(`car-manual-${name}`, value);
    press('car-manual-continue');
    await waitFor(() => expect(top()).toEqual({ name: APP_ROUTES.ADD_CAR_OWNER, params: { id: 105 } }));
    // A typed model goes out as customCarModel, and the exact match shows that no modelId goes
    // with it.
    expect(lastBody('PATCH', 'cars/105')).toEqual({
      categoryId: 2,
      subcategoryId: 21,
      brandId: 106,
      fuelType: '1',
      year: '2015',
      capacity: '471',
      power: '35',
      seats: '2',
      weight: '380',
      customCarModel: 'CB 500',
      status: 'owner',
    });
  });

  it("a brand with models offers them on the search list; the capacity stays the car's own", async () => {
    // The car and its model disagree on purpose: power 50 against enginePowerKW 66, and year 2019
    // against a production start in 2004. The checks below can then tell which of the two filled a
    // field.
    store.dispatch(
      setCarsProps({
        cars: [
          {
            id: 7,
            status: 'complete',
            category: { id: 1, name: 'Autoturism' },
            subcategory: { id: 11, name: 'Autoturism' },
            brand: { id: 101, name: 'Dacia' },
            model: {
              id: 1001,
              name: 'Logan',
              enginePowerHP: 90,
              enginePowerKW: 66,
              productionStartDate: '2004-09-01',
            },
            fuelType: { id: 1, label: 'Petrol' },
            year: 2019,
            capacity: 1461,
            power: 50,
            seats: 5,
            weight: 1540,
          },
        ],
      }),
    );
    // The store's car 7 is made up for this test, so the server needs one with the same id to
    // update.
    server.api.state.cars.cars.push({ id: 7, status: 'complete' });
    await open(APP_ROUTES.ADD_CAR_DATA_MANUALLY, { id: 7 });
    // The model gives no capacity, so the car's 1461 is shown. Power and year come from the model:
    // 66, the kW figure and not the 90 HP, and 2004, the year of the production start date.
    expect(fieldValue('car-manual-capacity')).toBe('1461');
    expect(fieldValue('car-manual-power')).toBe('66');
    expect(fieldValue('car-manual-year')).toBe('2004');
    // One more than for a new car: with a brand already known, its models are asked for as well.
    await waitFor(() => expect(requests('GET', 'cars/get-nomenclatures')).toHaveLength(4));
    fireEvent.press(screen.getByTestId('car-manual-model'));
    fireEvent.press(await screen.findByTestId('search-item-1002'));
    await waitFor(() => expect(fieldValue('car-manual-model-field')).toBe('Sandero'));
    // Cut to four digits by the field: 123456 leaves 1234.
    type('car-manual-weight', '123456');
    expect(fieldValue('car-manual-weight')).toBe('1234');
    press('car-manual-continue');
    // In the body checked next, the typed weight and the year taken from the date are strings,
    // while capacity, power and seats, left as they were, are still numbers.
    await waitFor(() => expect(requests('PATCH', 'cars/7')).toHaveLength(1));
    // A complete car keeps its status.
    expect(lastBody('PATCH', 'cars/7')).toEqual({
      categoryId: 1,
      subcategoryId: 11,
      brandId: 101,
      fuelType: '1',
      year: '2004',
      capacity: 1461,
      power: 66,
      seats: 5,
      weight: '1234',
      modelId: 1002,
    });
  });
});

describe('the owner', () => {
  it("a car without owner data opens with the user's own, and sends both declarations", async () => {
    await open(APP_ROUTES.ADD_CAR_OWNER, { id: 104 });
    // Ana is the user set in beforeEach; car 104 has no owner data to put before hers.
    expect(fieldValue('car-owner-firstName')).toBe('Ana');
    expect(fieldValue('car-owner-email')).toBe('ana@example.ro');
    // Seventeen digits typed; the field's mask keeps the first thirteen.
    type('car-owner-identityCardId', '28503121200349999');
    expect(fieldValue('car-owner-identityCardId')).toBe('2850312120034');
    // The switch is moved through its valueChange event, which carries the new value, and not by a
    // press.
    fireEvent(screen.getByTestId('car-owner-politically-exposed'), 'valueChange', true);
    press('car-owner-continue');
    await waitFor(() => expect(top()).toEqual({ name: APP_ROUTES.ADD_CAR_OWNER_DATA, params: { id: 104 } }));
    // The switch nobody touched is sent as false, not left out. No status is sent, so this step
    // doesn't move the car on.
    expect(lastBody('PATCH', 'cars/104')).toEqual({
      owner: {
        firstName: 'Ana',
        lastName: 'Pop',
        phoneNumber: '0744111222',
        email: 'ana@example.ro',
        identityCardId: '2850312120034',
        publicServicesEmployee: false,
        politicallyExposed: true,
      },
    });
  });

  it('an emptied e-mail stops the step', async () => {
    await open(APP_ROUTES.ADD_CAR_OWNER, { id: 103 });
    // Car 103 has an owner of its own, and that name wins over the user's.
    expect(fieldValue('car-owner-firstName')).toBe('Ioana');
    type('car-owner-email', '');
    press('car-owner-continue');
    expect(screen.getByText('Text field can not be empty')).toBeTruthy();
    expect(requests('PATCH', 'cars/103')).toHaveLength(0);
  });
});

describe('the owner document and address', () => {
  it('all empty: four messages and no request', async () => {
    await open(APP_ROUTES.ADD_CAR_OWNER_DATA, { id: 104 });
    press('car-owner-data-continue');
    // One message fewer than the values this step sends about the owner, which the body in the
    // next test lists: type, series, number, licence date and address.
    expect(screen.getAllByText('Text field can not be empty')).toHaveLength(4);
    expect(requests('PATCH', 'cars/104')).toHaveLength(0);
  });

  it('a passport, and an address added through the address form, reach the server', async () => {
    // Both copies are emptied, the store's here and the server's below. With no address to choose
    // from, a press on the field opens the address form instead of a picker.
    store.dispatch(setAddressesProps({ addresses: [] }));
    server.api.state.addresses.addresses = [];
    await open(APP_ROUTES.ADD_CAR_OWNER_DATA, { id: 104 });
    pick('car-owner-data-type', 2);
    expect(screen.getAllByText('Passport series').length).toBeGreaterThan(0);
    // Turned into capitals and stripped of the digit: 'ro1' becomes 'RO'. The number typed next
    // keeps its leading zero because it is sent as a string.
    type('car-owner-data-series', 'ro1');
    type('car-owner-data-number', '055123');
    type('car-owner-data-licence-date', '30111999');
    press('car-owner-data-address-field');
    await settle();
    expect(top()).toMatchObject({
      name: APP_ROUTES.ADDRESS_FORM,
      params: { passBackObjectEvent: 'passBackObjectEvent' },
    });
    // The address the server will answer with. It is also pushed to the server's list below, since
    // a fixed answer to the POST does not add it there.
    const added = { id: 77, addressLine: 'Str. Nouă 1, Alba Iulia', country: { id: 202, name: 'România' } };
    server.api.addFault({ path: 'addresses', method: 'POST', status: 200, body: added, times: 1 });
    server.api.state.addresses.addresses.push(added);
    press('address-form-save');
    // The new address is chosen in the field without a further press: the form hands it back to
    // this step.
    await waitFor(() =>
      expect(fieldValue('car-owner-data-address-field-field')).toBe('Str. Nouă 1, Alba Iulia'),
    );
    press('car-owner-data-continue');
    await waitFor(() => expect(top()).toEqual({ name: APP_ROUTES.ADD_CAR_DRIVER, params: { id: 104 } }));
    // Of the address, just the id is sent. The licence date goes out as day/month/year, and the
    // status opens the drivers' step.
    expect(lastBody('PATCH', 'cars/104')).toEqual({
      owner: {
        identityCardType: '2',
        identityCardSeries: 'RO',
        identityCardNumber: '055123',
        drivingLicenseDate: '30/11/1999',
        addressId: 77,
      },
      status: 'drivers',
    });
    // The answer holds the full address and the date as year-month-day, so the form has to convert
    // the date both ways.
    expect(storedCar(104)?.owner).toMatchObject({ address: { id: 77 }, drivingLicenseDate: '1999-11-30' });
  });

  it('shows an impossible stored licence date formatted and refuses it until it is corrected', async () => {
    // Changes car 103 alone, and on a clone, so serverCars keeps its valid date for other tests.
    const cars = structuredClone(serverCars).map((stored) =>
      stored.id === 103
        ? { ...stored, owner: { ...stored.owner, drivingLicenseDate: '2006-02-31' } }
        : stored,
    );
    store.dispatch(setCarsProps({ cars }));
    await open(APP_ROUTES.ADD_CAR_OWNER_DATA, { id: 103 });
    // The parts are only put in another order. 31 February is not rolled over into March, so the
    // user sees the value that needs correcting.
    expect(fieldValue('car-owner-data-licence-date')).toBe('31/02/2006');
    press('car-owner-data-continue');
    expect(screen.getByText('The date is not valid')).toBeTruthy();
    expect(requests('PATCH', 'cars/103')).toHaveLength(0);
    type('car-owner-data-licence-date', '28022006');
    press('car-owner-data-continue');
    await waitFor(() => expect(requests('PATCH', 'cars/103')).toHaveLength(1));
    expect(lastBody('PATCH', 'cars/103')).toMatchObject({ owner: { drivingLicenseDate: '28/02/2006' } });
  });

  it("the server's word on the address opens the dialog that leads to the address form", async () => {
    // A refusal that names the address is shown in a dialog with a way to the address form, not
    // just as a message under the field.
    server.api.addFault({
      path: 'cars/:id',
      method: 'PATCH',
      status: 422,
      body: {
        errorMessage: 'Adresa este incompletă.',
        fields: [{ name: 'address', message: 'Adresa este incompletă.' }],
      },
      times: 1,
    });
    await open(APP_ROUTES.ADD_CAR_OWNER_DATA, { id: 103 });
    expect(fieldValue('car-owner-data-licence-date')).toBe('20/04/2006');
    expect(fieldValue('car-owner-data-address-field-field')).toContain('Memorandumului');
    press('car-owner-data-continue');
    await waitFor(() =>
      expect(dialog()).toMatchObject({ visible: true, content: 'Adresa este incompletă.' }),
    );
    pressDialogButton('Modify');
    await settle();
    // 11 is the id of the address stored with this owner, so the form opens on it to be changed,
    // not to add a new one.
    expect(top()).toMatchObject({
      name: APP_ROUTES.ADDRESS_FORM,
      params: { addressId: 11, title: 'Modify address' },
    });
  });

  it('a message under a field alone opens no address dialog', async () => {
    // A date the device takes but the server refuses.
    server.api.addFault({
      path: 'cars/:id',
      method: 'PATCH',
      status: 422,
      body: { fields: [{ name: 'drivingLicenseDate', message: 'Data nu este validă.' }] },
      times: 1,
    });
    await open(APP_ROUTES.ADD_CAR_OWNER_DATA, { id: 103 });
    // Stands for 20 April 2046, a real day in the calendar. The device's check lets it pass, and
    // the refusal comes from the server.
    type('car-owner-data-licence-date', '20042046');
    press('car-owner-data-continue');
    await screen.findByText('Data nu este validă.');
    expect(dialog().visible).toBe(false);
  });
});

describe('lists that failed to load', () => {
  const RETRY = 'Error occurred, retry';
  // Spoils one GET only, so the request made by the retry press succeeds.
  const failing = (path: string) => server.api.addFault({ path, method: 'GET', status: 500, times: 1 });
  // Without this the lists set in beforeEach would hide the failed request.
  const noLists = () => store.dispatch(setCarsProps({ nomenclatures: {} }));
  const noAddresses = () => store.dispatch(setAddressesProps({ addresses: [] }));

  // Each row gives a label, the route, the step that empties the store, the path that fails, the
  // field and an entry its picker shows once the list is there.
  it.each<[string, RouteName, () => void, string, string, string]>([
    [
      'the fuel of the car data',
      APP_ROUTES.ADD_CAR_DATA,
      noLists,
      'cars/get-data',
      'car-data-fuel',
      'picker-item-1',
    ],
    [
      'the fuel of the manual data',
      APP_ROUTES.ADD_CAR_DATA_MANUALLY,
      noLists,
      'cars/get-data',
      'car-manual-fuel',
      'picker-item-1',
    ],
    [
      "the owner's address",
      APP_ROUTES.ADD_CAR_OWNER_DATA,
      noAddresses,
      'addresses',
      'car-owner-data-address',
      'picker-item-11',
    ],
  ])('%s says so, and a press asks again before it opens', async (_name, route, empty, path, field, item) => {
    empty();
    failing(path);
    // The address row uses car 104, which has no owner data and so no address of its own.
    await open(route, { id: route === APP_ROUTES.ADD_CAR_OWNER_DATA ? 104 : 105 });
    // Looked for inside the one field, because another field fed by the same request may show the
    // same text.
    expect(within(screen.getByTestId(field)).getByText(RETRY)).toBeOnTheScreen();
    // Counted after the failed load, so the press below must add exactly one request, however many
    // there were before.
    const asked = server.api.requests.filter((request) => request.path === path).length;
    press(`${field}-field`);
    await settle();
    expect(server.api.requests.filter((request) => request.path === path)).toHaveLength(asked + 1);
    expect(screen.queryByText(RETRY)).toBeNull();
    // The first press only asks for the list again. It takes the second press to open the picker.
    expect(screen.queryByTestId(item)).toBeNull();
    press(`${field}-field`);
    expect(screen.getByTestId(item)).toBeOnTheScreen();
  });

  it('an address list still on its way opens no address form; an empty one does', async () => {
    noAddresses();
    // Empty on the server as well, so the late answer brings no address and the field goes from
    // "not known yet" to "known to be empty".
    server.api.state.addresses.addresses = [];
    server.api.addFault({ path: 'addresses', method: 'GET', delayMs: 150, times: 1 });
    await renderStack(SCREENS, { name: APP_ROUTES.ADD_CAR_OWNER_DATA, params: { id: 104 } });
    // Pressed while the answer is still delayed. Opening the address form now would be too early,
    // since the user may have addresses.
    press('car-owner-data-address-field');
    expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_OWNER_DATA);
    await settle();
    // An empty list is a good answer, not a failure, so no retry is offered.
    expect(screen.queryByText(RETRY)).toBeNull();
    press('car-owner-data-address-field');
    await settle();
    expect(top()?.name).toBe(APP_ROUTES.ADDRESS_FORM);
  });
});

describe('the drivers and the end', () => {
  // The two cars differ in the status they have before the last step: 103 is unfinished, 102
  // already complete. That decides which stack they end on.
  it.each<[string, number, string[]]>([
    [
      'an unfinished car ends on the success page',
      103,
      [APP_ROUTES.ROOT, APP_ROUTES.ACCOUNT, APP_ROUTES.CARS, APP_ROUTES.ADD_CAR_FINAL],
    ],
    ['a complete car ends on the cars list', 102, [APP_ROUTES.ROOT, APP_ROUTES.ACCOUNT, APP_ROUTES.CARS]],
  ])('%s', async (_case, id, stack) => {
    await open(APP_ROUTES.ADD_CAR_DRIVER, { id });
    press('car-drivers-save');
    await waitFor(() => expect(routeNames()).toEqual(stack));
    // The same body is sent for both cars, so the different endings don't come from the request.
    expect(lastBody('PATCH', `cars/${id}`)).toEqual({ status: 'complete' });
    expect(storedCar(id)?.status).toBe('complete');
    expect(events()).toContain('CAR_ADD_DRIVERS_LIST');
  });

  it('a failed end shows the default error and stays on the step', async () => {
    server.api.addFault({ path: 'cars/:id', method: 'PATCH', noAnswer: true, times: 1 });
    await open(APP_ROUTES.ADD_CAR_DRIVER, { id: 103 });
    press('car-drivers-save');
    await waitFor(() => expect(dialog()).toMatchObject({ visible: true, title: 'Error occurred' }));
    expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_DRIVER);
    // Freed after the failure, so the same step can be saved again.
    expect(screen.getByTestId('car-drivers-save')).toBeEnabled();
  });

  it('adds a driver to a car without one; the list and its button follow', async () => {
    await open(APP_ROUTES.ADD_CAR_DRIVER, { id: 103 });
    expect(screen.queryAllByTestId('car-drivers-driver')).toHaveLength(0);
    fireEvent.press(screen.getByText('Add additional driver'));
    await settle();
    expect(fieldValue('car-driver-type-field')).toBe('ID card');
    // A driver not yet saved has nothing to delete, so the button is missing.
    expect(screen.queryByTestId('car-driver-remove')).toBeNull();
    type('car-driver-firstName', 'Mihai');
    type('car-driver-identityCardNumber', '654321');
    press('car-driver-save');
    // Last name, personal code and series are still empty. The document type counts as filled, as
    // it opened on "ID card".
    expect(screen.getAllByText('Text field can not be empty')).toHaveLength(3);
    type('car-driver-lastName', 'Popescu');
    type('car-driver-identityCardId', '1830705120021');
    type('car-driver-identityCardSeries', 'cj');
    press('car-driver-save');
    await waitFor(() => expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_DRIVER));
    // A new driver is posted under the car's id, 103. Changing or removing one uses the driver's
    // own id instead, as with 901 in the next test.
    expect(lastBody('POST', 'cars-drivers/103')).toEqual({
      firstName: 'Mihai',
      lastName: 'Popescu',
      identityCardId: '1830705120021',
      identityCardSeries: 'CJ',
      identityCardNumber: '654321',
      identityCardType: '1',
    });
    expect(screen.getByText('Mihai Popescu')).toBeTruthy();
    expect(screen.getByText('Edit additional driver')).toBeTruthy();
  });

  it('changes, then removes, the first driver', async () => {
    await open(APP_ROUTES.ADD_CAR_DRIVER, { id: 101 });
    fireEvent.press(screen.getByText('Edit additional driver'));
    await settle();
    expect(fieldValue('car-driver-firstName')).toBe('Mihai');
    type('car-driver-firstName', 'Mihail');
    press('car-driver-save');
    await waitFor(() => expect(screen.getByText('Mihail Popescu')).toBeTruthy());
    // Only the first name was typed. The document type comes from the stored driver and is sent
    // along.
    expect(lastBody('PATCH', 'cars-drivers/901')).toMatchObject({
      firstName: 'Mihail',
      identityCardType: '1',
    });

    fireEvent.press(screen.getByText('Edit additional driver'));
    await settle();
    press('car-driver-remove');
    // The press on remove just asks. The request goes out when the dialog's Ok is run.
    expect(dialog()).toMatchObject({ visible: true, title: 'Delete driver' });
    pressDialogButton('Ok');
    // Saving is blocked while the removal is running, so a change can't be sent for a driver about
    // to disappear.
    expect(screen.getByTestId('car-driver-save')).toBeDisabled();
    await waitFor(() => expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_DRIVER));
    expect(requests('DELETE', 'cars-drivers/901')).toHaveLength(1);
    // The store's list is empty as well, which is why the button goes back to the wording for
    // adding.
    expect(storedCar(101)?.drivers).toEqual([]);
    expect(screen.getByText('Add additional driver')).toBeTruthy();
  });

  it('a driver refused by the server shows its messages under the fields, else the default error', async () => {
    // The form takes its driver from the route's params, not by an id, so the test passes the
    // stored one.
    await open(APP_ROUTES.ADD_CAR_ADDITIONAL_DRIVER, { id: 101, driver: storedCar(101)?.drivers?.[0] });
    // Carries both a general message and one for a field. As the field is on the form, its message
    // is shown there and the dialog stays closed.
    server.api.addFault({
      path: 'cars-drivers/:id',
      method: 'PATCH',
      status: 422,
      body: { errorMessage: 'Date greșite', fields: [{ name: 'identityCardId', message: 'CNP invalid' }] },
      times: 1,
    });
    press('car-driver-save');
    await screen.findByText('CNP invalid');
    expect(dialog().visible).toBe(false);
    // This answer names no field, so the default error is shown, and the form stays open with the
    // driver still in it.
    server.api.addFault({ path: 'cars-drivers/:id', method: 'DELETE', status: 500, times: 1 });
    press('car-driver-remove');
    pressDialogButton('Ok');
    await waitFor(() => expect(dialog()).toMatchObject({ visible: true, title: 'Error occurred' }));
    expect(top()?.name).toBe(APP_ROUTES.ADD_CAR_ADDITIONAL_DRIVER);
  });

  it('Continue on the success page goes back to the cars list', async () => {
    await open(APP_ROUTES.ADD_CAR_FINAL);
    expect(screen.getByText('Your car was successfully added')).toBeTruthy();
    // The success page asks for the cars data again when it opens.
    expect(requests('GET', 'cars/get-data')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // The page was opened directly above the root, so leaving it uncovers the root route.
    expect(routeNames()).toEqual([APP_ROUTES.ROOT]);
  });
});
