// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { APP_ROUTES } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { pickerScreens } from '@/ui/pickers/screens';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { cityScreens } from './screens';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
/**
 * Matches the whole path, so a count for `cities/1` does not take in `cities/12`.
 */
const requests = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
/**
 * Waits inside `act`, so that the state changes the answers cause are rendered before the next
 * check.
 */
const settle = () => act(() => server.idle());
const value = (testID: string) => screen.getByTestId(`${testID}-field`).props.value;
/**
 * The choices open the search picker as a route of the same stack, so its screens must be
 * registered beside the one under test.
 */
const SCREENS = { ...cityScreens, ...pickerScreens };

/**
 * The payload is spread last, so a test can also replace the login defaults.
 */
function setUser(payload: object) {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed', ...payload },
  });
}

// All tests use the one imported store; without a reset, the residence saved by one would be there
// when the next opens the screen.
beforeEach(() => {
  resetSlices();
});

/**
 * Returns once the first lists are answered: the counties and, for a stored county, its cities.
 */
async function open() {
  await renderStack(SCREENS, { name: APP_ROUTES.CHOOSE_CITY });
  await settle();
}

/**
 * The picker opens as a screen of its own, hence the waiting `findByTestId`. Settling at the end
 * lets the cities asked for by a county choice arrive before the next step.
 */
async function pick(field: string, id: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`search-item-${id}`));
  await settle();
}

describe('city of residence', () => {
  it('shows the stored residence at once and sends its ids again when saved unchanged', async () => {
    setUser({ residence: { county: { id: 12, name: 'Cluj' }, city: { id: 1201, name: 'Cluj-Napoca' } } });
    await open();
    expect([value('choose-city-county'), value('choose-city-city')]).toEqual(['Cluj', 'Cluj-Napoca']);
    // One request for each list, however often the screen renders, because the loaders stay the
    // same functions while the county does.
    expect(requests('GET', 'counties/202')).toHaveLength(1);
    expect(requests('GET', 'cities/12')).toHaveLength(1);
    // Two presses, one request.
    fireEvent.press(screen.getByTestId('choose-city-save'));
    fireEvent.press(screen.getByTestId('choose-city-save'));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: APP_ROUTES.ROOT }]));
    // The list with a single body is the proof that the second press sent nothing.
    expect(requests('PATCH', 'users').map((request) => request.body)).toEqual([
      { cityId: 1201, countyId: 12 },
    ]);
  });

  it('without a residence saves nothing until a county and one of its cities are chosen', async () => {
    setUser({});
    await open();
    // Without a county id `usePlaces` gets no loader, so no path under `cities/` may be asked for.
    expect(server.api.requests.filter((request) => request.path.startsWith('cities/'))).toEqual([]);
    fireEvent.press(screen.getByTestId('choose-city-save'));
    // No cities before a county: the city picker opens nothing.
    fireEvent.press(screen.getByTestId('choose-city-city'));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe(APP_ROUTES.CHOOSE_CITY);

    await pick('choose-city-county', 3367);
    // Bucharest's cities are its sectors; its picker is still titled "City".
    expect(screen.getAllByText('addresses.form.sector').length).toBeGreaterThan(0);
    // A county alone is not enough: this press must send nothing either. The single PATCH expected
    // at the end covers both early presses.
    fireEvent.press(screen.getByTestId('choose-city-save'));
    await waitFor(() => expect(requests('GET', 'cities/3367')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('choose-city-city'));
    // The search input's placeholder carries the picker's title.
    expect((await screen.findByTestId('search-input')).props.placeholder).toBe('addresses.form.city');
    fireEvent.press(screen.getByTestId('search-item-336703'));
    await settle();
    fireEvent.press(screen.getByTestId('choose-city-save'));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: APP_ROUTES.ROOT }]));

    expect(requests('PATCH', 'users').map((request) => request.body)).toEqual([
      { cityId: 336703, countyId: 3367 },
    ]);
    // Only ids were sent, so the names in the store come from the server's answer, which
    // `updateUser` puts there.
    expect(store.getState().kv_user.residence).toEqual({
      county: { id: 3367, name: 'București' },
      city: { id: 336703, name: 'Sector 3' },
    });
    // Both pickers have handed back their choice and the screen is closed, so no listener may be
    // left on the bus.
    expect(['event.change.county', 'event.change.city'].map(AppEventBus.listenerCount)).toEqual([0, 0]);
  });

  it('a new county empties the city; a refused save shows the field error under its picker', async () => {
    setUser({ residence: { county: { id: 12, name: 'Cluj' }, city: { id: 1201, name: 'Cluj-Napoca' } } });
    await open();
    await pick('choose-city-county', 1);
    // The stored city 1201 belongs to county 12, so picking county 1 must leave its field blank at
    // once, before the new cities are in.
    expect([value('choose-city-county'), value('choose-city-city')]).toEqual(['Alba', '']);
    await waitFor(() => expect(requests('GET', 'cities/1')).toHaveLength(1));
    await settle();
    await pick('choose-city-city', 101);

    // The fault answers one PATCH only; the second save below gets the normal answer.
    server.api.addFault({
      path: 'users',
      method: 'PATCH',
      times: 1,
      status: 400,
      body: { errorMessage: 'Date', fields: [{ name: 'cityId', message: 'Localitate necunoscută' }] },
    });
    fireEvent.press(screen.getByTestId('choose-city-save'));
    await waitFor(() => expect(screen.getByText('Localitate necunoscută')).toBeTruthy());
    // A failure that names a field is shown in place, so the general dialog must stay closed.
    expect(store.getState().kv_app.dialog.visible).toBeFalsy();
    // A pick clears the message; the button works again.
    await pick('choose-city-city', 102);
    expect(screen.queryByText('Localitate necunoscută')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-city-save'));
    // A refused save lets go of the button, while a successful one holds it: the second press has
    // to reach the server.
    await waitFor(() => expect(requests('PATCH', 'users')).toHaveLength(2));
  });
});
