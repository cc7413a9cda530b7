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
import { setAddressesProps, updateAddressAction } from './addressesActions';
import { addressesScreens } from './screens';
import type { Address } from './types';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
/**
 * Matches the path exactly, without a leading slash, as in "address/12". Gives an empty list when
 * nothing was sent, so a test can count requests as well as read their bodies.
 */
const requests = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
const dialog = () => store.getState().kv_app.dialog;
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Waiting inside `act` lets React apply the state changes that the answers cause before the next
 * assertion reads the screen.
 */
const settle = () => act(() => server.idle());
/** Waits for the answer of a list the form asked for. */
async function answered(path: string) {
  // Exactly one request is expected: a form that asked for the same list twice would fail here
  // instead of passing unnoticed.
  await waitFor(() => expect(requests('GET', path)).toHaveLength(1));
  await settle();
}
/**
 * The form opens the county and city pickers as screens of the same stack, so they have to be
 * registered beside its own.
 */
const SCREENS = { ...addressesScreens, ...pickerScreens };

/**
 * A deep copy, so the records in the store and those on the fake server are separate objects and a
 * change to one side cannot show up on the other.
 */
const serverAddresses = () => structuredClone(server.api.state.addresses.addresses) as Address[];

beforeEach(() => {
  // The reset comes first; after the two dispatches below it would wipe the signed-in user and the
  // list.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  store.dispatch(setAddressesProps({ addresses: serverAddresses() }));
});

/**
 * Without `addressId` the form creates an address (POST); with one it edits that address (PATCH).
 */
async function openForm(params?: object) {
  await renderStack(SCREENS, { name: APP_ROUTES.ADDRESS_FORM, params });
  await settle();
}

describe('address form', () => {
  it('adds a Bucharest address through the pickers, then goes back and hands over its id and record', async () => {
    // Both events go into one list, so the test also fixes their order: the id first, then the
    // record.
    const handedOver: [string, unknown][] = [];
    AppEventBus.on('e.id', (id) => handedOver.push(['id', id]));
    AppEventBus.on('e.address', (address) => handedOver.push(['address', address]));
    await openForm({ passBackIdEvent: 'e.id', passBackObjectEvent: 'e.address' });
    // Nothing was passed for the country, so a new address starts with Romania, which is what
    // makes the form ask for `counties/202`.
    expect(value('address-form-country-field')).toBe('România');

    await answered('counties/202');
    fireEvent.press(screen.getByTestId('address-form-county'));
    fireEvent.press(await screen.findByTestId('search-item-3367'));
    await settle();
    // Bucharest's city field reads "Sector"; its picker is still titled "City".
    expect(screen.getAllByText('addresses.form.sector').length).toBeGreaterThan(0);
    // The picked county's id becomes the path of the next list, so this request can be made only
    // after the county is chosen.
    await answered('cities/3367');
    fireEvent.press(screen.getByTestId('address-form-city'));
    expect((await screen.findByTestId('search-input')).props.placeholder).toBe('addresses.form.city');
    fireEvent.press(screen.getByTestId('search-item-336702'));
    fireEvent.changeText(screen.getByTestId('address-form-street'), 'Bulevardul Carol I');
    fireEvent.changeText(screen.getByTestId('address-form-number'), '34');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await waitFor(() => expect(handedOver).toHaveLength(2));

    // The ids go out and no county or city text does, because country 202 takes the list branch of
    // `addressRequest`. The untouched fields, such as floor and postcode, are empty strings there
    // and are dropped from a POST.
    expect(requests('POST', 'addresses')[0]?.body).toEqual({
      countryId: 202,
      countyId: 3367,
      cityId: 336702,
      street: 'Bulevardul Carol I',
      number: '34',
    });
    // The new address is first in the list, ahead of the two put there by `beforeEach`. Its city
    // name must come from the server's answer, since the request carried just 336702.
    const saved = store.getState().kv_addresses.addresses[0]!;
    expect(saved).toMatchObject({ city: { name: 'Sector 2' }, rStatus: 200 });
    expect(handedOver).toEqual([
      ['id', saved.id],
      ['address', saved],
    ]);
    expect(stackRoutes().map((route) => route.name)).toEqual([APP_ROUTES.ROOT]);
    // The form served one visit: no listener of its events is left.
    expect(['e.id', 'e.address', 'event.change.county'].map(AppEventBus.listenerCount)).toEqual([0, 0, 0]);
  });

  // The last column is the text expected in the dialog; undefined means the errors belong under
  // their fields and no dialog opens. `countryId` is not among `ERROR_FIELDS`, so
  // `formFieldErrors` gives nothing for it and the general message is shown instead.
  it.each([
    [
      'field errors under their fields',
      {
        status: 400,
        body: {
          errorMessage: 'Date',
          fields: [
            { name: 'street', message: 'S' },
            { name: 'number', message: 'N' },
          ],
        },
      },
      undefined,
    ],
    [
      'the general message when no field of the form is named',
      { status: 400, body: { errorMessage: 'Țară', fields: [{ name: 'countryId', message: 'C' }] } },
      'Țară',
    ],
    ['the default error without an answer', { noAnswer: true }, 'global.serverError'],
  ])('a failed save shows %s', async (_what, fault, dialogText) => {
    // The fault is spent on one PATCH of address 12.
    server.api.addFault({ path: 'address/12', method: 'PATCH', times: 1, ...fault });
    await openForm({ addressId: 12 });
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    if (dialogText === undefined) {
      expect(screen.getByText('S')).toBeTruthy();
      expect(screen.getByText('N')).toBeTruthy();
      expect(dialog().visible).toBeFalsy();
      // One letter anywhere clears every message.
      fireEvent.changeText(screen.getByTestId('address-form-alias'), 'x');
      expect(screen.queryByText('S')).toBeNull();
      expect(screen.queryByText('N')).toBeNull();
    } else {
      // The text may stand in the dialog's content or in its title; either place passes.
      expect([dialog().content, dialog().title]).toContain(dialogText);
    }
    // The button works again.
    expect(screen.getByTestId('address-form-save').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('under a pending check locks every field but the alias and saves the alias alone', async () => {
    // The check holds the address id as the text "11" while the stored address has the number 11.
    // The form must lock all the same, although `addressSelector` would not match the two.
    store.dispatch({
      type: ACTION_TYPES.USER.SET_PROPS,
      payload: { kyc: { status: 'PENDING', addressId: '11' } },
    });
    await openForm({ addressId: 11 });
    expect(screen.getByTestId('address-form-street').props.editable).toBe(false);
    // An input without an `editable` prop can be typed in, so undefined has to pass as well as
    // true.
    expect(screen.getByTestId('address-form-alias').props.editable).not.toBe(false);
    expect(screen.getByTestId('address-form-request-changes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-button'));
    expect(store.getState().kv_app.helpModal.helpKey).toBe('addressFormDisabled');

    fireEvent.changeText(screen.getByTestId('address-form-alias'), '');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    // The empty alias must survive as "": dropped like an empty field of a new address, it would
    // leave the body empty and the server would keep the old alias.
    expect(requests('PATCH', 'address/11')[0]?.body).toEqual({ alias: '' });
    expect(server.api.state.addresses.addresses.find((address) => address.id === 11)?.alias).toBe('');
  });

  it('follows the stored record until the user types, then keeps what was typed', async () => {
    await openForm({ addressId: 11 });
    expect(value('address-form-street')).toBe('Strada Memorandumului');
    // Stands in for a change made elsewhere while the form is open; nothing has been typed yet, so
    // the form takes it.
    act(() => store.dispatch(updateAddressAction({ street: 'Strada Nouă' }, 11)));
    expect(value('address-form-street')).toBe('Strada Nouă');

    fireEvent.changeText(screen.getByTestId('address-form-number'), '30');
    // Typing in the number field detaches the whole form, not just that field: the new street is
    // ignored too, though the user did not touch the street.
    act(() => store.dispatch(updateAddressAction({ street: 'Alta', number: '1' }, 11)));
    expect([value('address-form-street'), value('address-form-number')]).toEqual(['Strada Nouă', '30']);
  });

  it('outside Romania takes the county and city as typed texts', async () => {
    await openForm({ addressId: 12 });
    expect(screen.queryByTestId('address-form-county')).toBeNull();
    fireEvent.changeText(screen.getByTestId('address-form-city-text'), 'Augsburg');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    // Only the city was typed. "Bayern" is the saved county's name, which `formFromAddress` put
    // into `countyText`.
    expect(requests('PATCH', 'address/12')[0]?.body).toMatchObject({
      countryId: 83,
      county: 'Bayern',
      city: 'Augsburg',
    });
  });
});

describe('address details', () => {
  async function openDetails(id: number) {
    await renderStack(SCREENS, { name: APP_ROUTES.ADDRESS_DETAILS, params: { id, title: 'T' } });
    await settle();
  }
  // Opens the dialog and returns its OK action without running it, so a caller can run the same
  // confirmation more than once. Pressing the delete button alone sends nothing.
  const confirmDelete = () => {
    fireEvent.press(screen.getByTestId('address-delete'));
    const ok = dialog().buttons?.[1];
    expect(ok?.title).toBe('global.ok');
    return () => ok?.action?.();
  };

  it('shows the rows once the details answered; a second confirmation while deleting sends nothing', async () => {
    // The delay keeps the first deletion unanswered while the second confirmation arrives.
    server.api.addFault({ path: 'address/11', method: 'DELETE', delayMs: 100, times: 1 });
    await openDetails(11);
    expect(screen.getByText('Cluj-Napoca')).toBeTruthy();
    const remove = confirmDelete();
    // Both calls run in one `act`, before React renders again, so a guard that relied on a
    // redrawn, disabled button would let the second request through.
    act(() => {
      remove();
      remove();
    });
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual([APP_ROUTES.ROOT]));
    expect(requests('DELETE', 'address/11')).toHaveLength(1);
    expect(store.getState().kv_addresses.addresses.map((address) => address.id)).toEqual([12]);
  });

  // The rows go down the order of preference: the message of the field "address" wins over the
  // general "G", which wins over the default text.
  it.each([
    [
      'the field message "address"',
      { status: 400, body: { errorMessage: 'G', fields: [{ name: 'address', message: 'A' }] } },
      'A',
    ],
    ['the general message', { status: 400, body: { errorMessage: 'G' } }, 'G'],
    ['the default error without a message', { status: 500 }, 'global.alertDefaultDescription'],
  ])('a refused deletion shows %s and keeps the address', async (_what, fault, content) => {
    server.api.addFault({ path: 'address/12', method: 'DELETE', times: 1, ...fault });
    await openDetails(12);
    // The first call opens the dialog, the second runs its OK action.
    act(() => confirmDelete()());
    await settle();
    expect(dialog().content).toBe(content);
    // The address may leave the list only after the server has agreed to the deletion.
    expect(store.getState().kv_addresses.addresses).toHaveLength(2);
  });

  it('keeps a save that lands while the details are on their way, and takes what only they hold', async () => {
    const [home, ...rest] = serverAddresses();
    // The listed record lacks its postcode, so finding one in the store later proves that it came
    // from the details.
    const { postcode, ...listed } = home!;
    store.dispatch(setAddressesProps({ addresses: [listed, ...rest] }));
    server.api.addFault({ path: 'address/11', method: 'GET', delayMs: 150, times: 1 });
    // Rendered directly, because `openDetails` would wait for the delayed answer and the save
    // below has to land before it.
    await renderStack(SCREENS, { name: APP_ROUTES.ADDRESS_DETAILS, params: { id: 11, title: 'T' } });
    // The form's save, answered before the older details.
    act(() => store.dispatch(updateAddressAction({ alias: 'Casa nouă' }, 11)));
    await waitFor(() => expect(screen.getByText('Casa nouă')).toBeTruthy());
    // The late details still carry the old alias, which must not overwrite the saved one; they may
    // only fill in what the stored record lacks.
    expect(store.getState().kv_addresses.addresses[0]).toMatchObject({ alias: 'Casa nouă', postcode });
  });

  it('shows the skeleton while the store lacks the address and the buttons alone after a failed answer', async () => {
    server.api.addFault({ path: 'address/12', method: 'GET', status: 500, times: 1 });
    await openDetails(12);
    expect(screen.getByTestId('address-edit')).toBeTruthy();
    // The store does hold address 12, yet its rows stay hidden when the details request fails.
    expect(screen.queryByText('München')).toBeNull();
    // No address in the store has the id 99, so there is nothing to draw and the placeholder
    // remains.
    await openDetails(99);
    expect(screen.getByTestId('details-placeholder')).toBeTruthy();
  });
});
