/*
 * Runs the cars list and the car details against the real store and a fake server, inside a
 * navigator whose other screens just print their route name and parameters. Each test starts from
 * the same signed-in user and the car list fetched once at the beginning. Checks look at three
 * places: what is on screen, which requests were sent and which analytics events were recorded.
 * The cars are told apart by id, from 101 to 105, each at a known stage of the wizard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DialogButton } from '@/core/app/appSlice';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigate, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { recordedAnalytics } from '@/core/platform/analytics';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { getCarsApi } from '../carsApi';
import { setCarsProps } from '../carsActions';
import type { Car } from '../carsSlice';
import { CarDetailsScreen } from './CarDetailsScreen';
import { CarsScreen } from './CarsScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

/** The cars list, or one car's details, opened over the account hub; the wizard shows its name and params. */
function open(...[name, params]: [typeof APP_ROUTES.CARS] | [typeof APP_ROUTES.CAR_DETAILS, { id: number }]) {
  // The hub is the first screen and the tested one is opened on top, so going back has somewhere
  // to land.
  renderScreen(Named, {
    name: APP_ROUTES.ACCOUNT,
    screens: {
      [APP_ROUTES.CARS]: CarsScreen,
      [APP_ROUTES.CAR_DETAILS]: CarDetailsScreen,
      [APP_ROUTES.ADD_CAR]: Named,
      [APP_ROUTES.ADD_CAR_DATA]: Named,
    },
  });
  // The two calls differ only for the types: checking `name` tells TypeScript whether `params` is
  // there.
  act(() => (name === APP_ROUTES.CARS ? navigate(name) : navigate(name, params)));
}

// The stack's cards finish opening over a few animation frames (timeouts under Jest): let those
// run inside act before the tree unmounts. Within a describe, this runs before the render cleanup.
const settleFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Filled once in `beforeAll` and stored again before each test, so changes made by one test don't
 * reach the next.
 */
let serverCars: Car[];
/**
 * Limits queries to one card, since test ids such as `car-name` repeat on each. It throws when the
 * card isn't there.
 */
const card = (id: number) => within(screen.getByTestId(`car-item-${id}`));
/**
 * Reads the store at each call, so a test sees the state after its latest dispatch.
 */
const cars = () => store.getState().kv_cars.cars;
/**
 * Counts since the last `beforeEach`, which empties the record; the numbers expected below are
 * therefore per test.
 */
const logged = (name: string) =>
  recordedAnalytics.filter((record) => record.kind === 'event' && record.name === name).length;
/**
 * Method and path must match exactly, the path without a leading slash.
 */
const sent = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);

/** Presses a button of the app's dialog, as the dialog modal would (it runs the action later). */
function pressDialogButton(title: string) {
  const button = store.getState().kv_app.dialog.buttons?.find((b: DialogButton) => b.title === title);
  // Needed because the optional call below would quietly do nothing for a misspelt title, and the
  // test would fail later for a less obvious reason.
  expect(button).toBeDefined();
  act(() => button?.action?.());
}

/**
 * The entries are awaited because they needn't be on screen right after the press.
 */
async function openMenu(id: number, entry: 'alias' | 'delete') {
  fireEvent.press(screen.getByTestId(`car-menu-${id}`));
  fireEvent.press(await screen.findByTestId(`car-menu-${entry}`));
}

beforeAll(async () => {
  // The tests find texts by their English wording, so the language is fixed for the whole run.
  setDefaultI18nConfig('en');
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // Taken from the same fake server the screens ask, so the stored cars and a later answer agree.
  serverCars = (await getCarsApi()).cars ?? [];
});
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  // Emptied in place: other code writes to this same array, so a new one wouldn't receive the
  // events.
  recordedAnalytics.splice(0);
  // The user and the cars are stored after the reset, so they are what each test starts with.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  store.dispatch(setCarsProps({ cars: serverCars }));
});

describe('cars list', () => {
  afterEach(settleFrames);

  it('shows the stored cars at once and then the server list', async () => {
    // Car 7 isn't in the server's list, which makes it possible to tell the stored list from the
    // fetched one.
    store.dispatch(setCarsProps({ cars: [{ id: 7, status: 'complete', alias: 'Stored' }] }));
    open(APP_ROUTES.CARS);
    // Deliberately not awaited: the stored car has to be there before any answer arrives.
    expect(screen.getByText('Stored')).toBeTruthy();
    await screen.findByTestId('car-item-101');
    // The answer replaces the stored list; merging the two would leave car 7 on screen.
    expect(screen.queryByText('Stored')).toBeNull();
    expect(sent('GET', 'cars/get-data')).toHaveLength(1);
    expect(logged('CARS_LIST')).toBe(1);
  });

  // The checks are functions because the table is built before any card exists. Cars 105, 104 and
  // 103 stand at steps 0, 1 and 2, matching the number in the progress list's test id.
  it.each<[string, number, (id: number) => void]>([
    [
      'a new car: the step list at the car data',
      105,
      () => card(105).getByTestId('progress-small-0-current'),
    ],
    ['the owner step current', 104, () => card(104).getByTestId('progress-small-1-current')],
    ['the drivers step current', 103, () => card(103).getByTestId('progress-small-2-current')],
    [
      'a complete car with alias: the alias alone, owner, inspection and insurance',
      101,
      () => {
        expect(card(101).getByTestId('car-name')).toHaveTextContent('Family car');
        // An alias hides the model too, not just the make.
        expect(card(101).queryByTestId('car-model')).toBeNull();
        expect(card(101).getByTestId('car-plate')).toHaveTextContent('CJ 12 KVW');
        expect(card(101).getByTestId('car-owner')).toHaveTextContent('Ioana Popescu');
        // The test id covers the whole block, label included, so the value is matched as a part of
        // the text.
        expect(card(101).getByTestId('car-itp')).toHaveTextContent('Expire 12/09/2026', { exact: false });
        expect(card(101).getByTestId('car-rca')).toHaveTextContent('Validity 31/03/2026', { exact: false });
      },
    ],
    [
      'a complete car without plate or inspection: make, typed model and the chassis',
      102,
      () => {
        expect(card(102).queryByTestId('car-plate')).toBeNull();
        expect(card(102).getByTestId('car-name')).toHaveTextContent('Land Rover');
        expect(card(102).getByTestId('car-model')).toHaveTextContent('Defender 110');
        // This car has no `itpExpires`, so the chassis takes that place on the card.
        expect(card(102).getByTestId('car-chassis')).toHaveTextContent('UU1HSDACN55667788', { exact: false });
        expect(card(102).queryByTestId('car-progress')).toBeNull();
      },
    ],
  ])('draws %s', async (_case, id, check) => {
    open(APP_ROUTES.CARS);
    await screen.findByTestId(`car-item-${id}`);
    check(id);
  });

  it.each<[string, number, () => Promise<unknown>]>([
    ['a complete car opens its details', 101, () => screen.findByText('UU1LSDAAH45123499')],
    [
      'a car at the owner step opens the first wizard step',
      104,
      () => screen.findByText(`${APP_ROUTES.ADD_CAR_DATA} {"id":104}`),
    ],
  ])('%s', async (_case, id, shown) => {
    open(APP_ROUTES.CARS);
    fireEvent.press(await screen.findByTestId(`car-item-${id}`));
    // `shown` waits for the text and rejects when it never appears, which fails the test.
    await expect(shown()).resolves.toBeTruthy();
  });

  it('offers the first car from the empty state', async () => {
    server.api.addFault({ path: 'cars/list', status: 200, body: { cars: [] } });
    store.dispatch(setCarsProps({ cars: [] }));
    open(APP_ROUTES.CARS);
    fireEvent.press(await screen.findByText('Add the first car'));
    // The empty braces show that the wizard was opened without parameters.
    expect(await screen.findByText(`${APP_ROUTES.ADD_CAR} {}`)).toBeTruthy();
  });

  it('saves an empty alias, after which the card falls back to make and model', async () => {
    open(APP_ROUTES.CARS);
    await openMenu(101, 'alias');
    const input = await screen.findByTestId('alias-input');
    expect(input.props.value).toBe('Family car');
    // Unchanged, Save does nothing and the dialog stays.
    fireEvent.press(screen.getByTestId('alias-save'));
    // Proves that the dialog stayed, so the next press of Save still has something to act on.
    expect(screen.getByTestId('alias-input')).toBeTruthy();
    fireEvent.changeText(input, '');
    fireEvent.press(screen.getByTestId('alias-save'));
    await waitFor(() => expect(screen.queryByTestId('alias-input')).toBeNull());
    // The make now carries the `car-name` test id that the alias had before.
    expect(card(101).getByTestId('car-name')).toHaveTextContent('Dacia');
    expect(card(101).getByTestId('car-model')).toHaveTextContent('Logan');
    await waitFor(() => expect(sent('PATCH', 'cars/101')).toHaveLength(1));
    // The empty text has to be sent as such; leaving the field out would tell the server nothing
    // about the alias.
    expect(sent('PATCH', 'cars/101')[0]?.body).toEqual({ alias: '' });
  });

  it('opens the alias dialog afresh for each car', async () => {
    open(APP_ROUTES.CARS);
    await openMenu(101, 'alias');
    fireEvent.changeText(await screen.findByTestId('alias-input'), 'Typed');
    fireEvent.press(screen.getByTestId('alias-cancel'));
    await waitFor(() => expect(screen.queryByTestId('alias-input')).toBeNull());
    await openMenu(102, 'alias');
    // Car 102 has no alias, so its field starts empty. "Typed" here would mean that text from car
    // 101's dialog had been carried over.
    expect((await screen.findByTestId('alias-input')).props.value).toBe('');
    // Cancelling must not save what was typed.
    expect(sent('PATCH', 'cars/101')).toHaveLength(0);
  });

  it('asks before deleting; Ok removes the card at once and deletes on the server', async () => {
    open(APP_ROUTES.CARS);
    await openMenu(102, 'delete');
    expect(store.getState().kv_app.dialog).toMatchObject({
      visible: true,
      title: 'Delete car',
      content: 'Are you sure you want to delete this car?',
    });
    pressDialogButton('Cancel');
    expect(screen.getByTestId('car-item-102')).toBeTruthy();
    // Works even after Cancel, because the helper runs just the button's action and the dialog's
    // buttons are still in the store.
    pressDialogButton('Ok');
    // Checked without waiting: the card goes before the server has answered. The request itself is
    // awaited below.
    expect(screen.queryByTestId('car-item-102')).toBeNull();
    await waitFor(() => expect(sent('DELETE', 'cars/102')).toHaveLength(1));
  });
});

describe('car details', () => {
  afterEach(settleFrames);
  // A closed section doesn't render its content at all, so the presence of the content tells
  // whether it is open.
  const sectionOpen = (id: string) => screen.queryByTestId(`car-section-${id}-content`) !== null;
  const openSections = () => ['1', '2', '3'].filter(sectionOpen);

  it('opens on the car data; one section at most is open', async () => {
    open(APP_ROUTES.CAR_DETAILS, { id: 101 });
    await screen.findByTestId('car-details');
    expect(openSections()).toEqual(['1']);
    expect(screen.getByText('UU1LSDAAH45123499')).toBeTruthy();
    fireEvent.press(screen.getByText('Owner details'));
    expect(openSections()).toEqual(['2']);
    expect(screen.getByText('20/04/2006')).toBeTruthy();
    // The second press on the same title closes it and opens nothing in its place, hence the empty
    // list.
    fireEvent.press(screen.getByText('Owner details'));
    expect(openSections()).toEqual([]);
  });

  it('titles the screen with the plate and logs a view at opening and at each new plate', async () => {
    open(APP_ROUTES.CAR_DETAILS, { id: 101 });
    // Two matches are expected: the screen's title and the plate's row in the open first section.
    await waitFor(() => expect(screen.getAllByText('CJ 12 KVW')).toHaveLength(2));
    expect(logged('CARS_SHOW')).toBe(1);
    act(() => {
      // Only car 101 gets a new object; the others are passed through unchanged.
      store.dispatch(
        setCarsProps({ cars: cars().map((car) => (car.id === 101 ? { ...car, plate: 'B 9 NEW' } : car)) }),
      );
    });
    await waitFor(() => expect(screen.getAllByText('B 9 NEW')).toHaveLength(2));
    // One event for the opening and one for the changed plate.
    expect(logged('CARS_SHOW')).toBe(2);
  });

  // The text of the nested elements is joined without separators, so names and labels run
  // together. As the whole text must match, this checks the order too, and that no further driver
  // is listed.
  it.each([
    ['the owner and then each driver', 101, 'OwnerIoana PopescuAdditional driverMihai Popescu'],
    ['only the owner without additional drivers', 102, 'OwnerAndrei Ionescu'],
  ])('lists %s', async (_case, id, text) => {
    open(APP_ROUTES.CAR_DETAILS, { id });
    fireEvent.press(await screen.findByText('Drivers details'));
    expect(screen.getByTestId('car-section-3-content')).toHaveTextContent(text);
  });

  it('deletes the car and goes back to the screen before', async () => {
    open(APP_ROUTES.CAR_DETAILS, { id: 101 });
    fireEvent.press(await screen.findByTestId('car-delete'));
    pressDialogButton('Ok');
    // The hub's printed name shows that the screen went back by itself after Ok.
    expect(await screen.findByText(`${APP_ROUTES.ACCOUNT} {}`)).toBeTruthy();
    expect(cars().map((car) => car.id)).not.toContain(101);
    await waitFor(() => expect(sent('DELETE', 'cars/101')).toHaveLength(1));
  });

  it('opens the first wizard step for the same car, and follows a change of the stored car', async () => {
    open(APP_ROUTES.CAR_DETAILS, { id: 101 });
    fireEvent.press(await screen.findByTestId('car-edit'));
    expect(await screen.findByText(`${APP_ROUTES.ADD_CAR_DATA} {"id":101}`)).toBeTruthy();
    // The details screen stayed mounted under the wizard, so it must pick up the new chassis from
    // the store without being opened again.
    act(() => navigationRef.goBack());
    act(() => {
      store.dispatch(
        setCarsProps({ cars: cars().map((car) => (car.id === 101 ? { ...car, chassis: 'NEW' } : car)) }),
      );
    });
    expect(await screen.findByText('NEW')).toBeTruthy();
  });
});
