/*
 * Mounts the code screen in a navigator, types and submits codes, and checks the lookup requests,
 * the field and the resulting routes. Each test starts logged in on the code screen, opened above
 * the root route. After a submit, `settle` has to run before the outcome is checked, because the
 * answer arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import KaveloCodeScreen from './KaveloCodeScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

/**
 * Waiting inside `act` lets React apply the state updates that the answers cause before a test
 * looks at the screen.
 */
const settle = () => act(() => server.idle());
const lookups = () => server.api.requests.filter((request) => request.path === 'product-transaction/scan');
const input = () => screen.getByTestId('kavelo-code-input');
const submit = () => screen.getByTestId('kavelo-code-submit');

beforeEach(async () => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // `Named` also fills the destination routes, so these tests check where a code leads without
  // rendering the payment screens.
  renderScreen(Named, {
    name: APP_ROUTES.ROOT,
    screens: {
      [APP_ROUTES.KAVELO_CODE]: KaveloCodeScreen,
      [APP_ROUTES.PRODUCT_PAYMENT]: Named,
      [APP_ROUTES.PRODUCT_DETAILS]: Named,
    },
  });
  await settle();
  act(() => navigationRef.navigate(APP_ROUTES.KAVELO_CODE, { title: 'Kavelo code' }));
  await screen.findByTestId('kavelo-code-input');
});

describe('KaveloCodeScreen', () => {
  // The first press sets `pending`, which disables the button and makes `submit` return early, so
  // the second press sends nothing.
  it('sends the code as typed, blanks and case kept, with an empty body, once for two presses', async () => {
    expect(submit()).toBeDisabled();
    fireEvent.changeText(input(), ' Factura-2026-001 ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    await settle();
    expect(lookups()).toEqual([
      expect.objectContaining({ query: { keyword: [' Factura-2026-001 '] }, body: {} }),
    ]);
  });

  it('opens what the code names, above the home screen', async () => {
    fireEvent.changeText(input(), 'FACTURA-2026-001');
    fireEvent.press(submit());
    await settle();
    // The code screen is gone from the stack, so going back from the payment leads home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_ROUTES.ROOT,
      APP_ROUTES.PRODUCT_PAYMENT,
    ]);
  });

  // An empty body gives no message, so `error` stays undefined and the hint remains; 'Cod
  // expirat.' replaces it until the next edit.
  it.each([
    [
      'the server message under an emptied field',
      { status: 404, body: { errorMessage: 'Cod expirat.' } },
      'Cod expirat.',
    ],
    ['an emptied field and the hint again, without a message', { status: 500, body: {} }, null],
  ])('a failed lookup leaves %s, and typing clears the error', async (_case, fault, message) => {
    server.api.addFault({ path: 'product-transaction/scan', times: 1, ...fault });
    fireEvent.changeText(input(), 'COD');
    fireEvent.press(submit());
    await settle();
    expect(input().props.value).toBe('');
    expect(submit()).toBeDisabled();
    const hint = () => screen.queryByText(i18n.t('kaveloCode.underlineMessage'));
    // The error takes the hint's place.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(hint() === null).toBe(message !== null);
    fireEvent.changeText(input(), 'C');
    if (message) expect(screen.queryByText(message)).toBeNull();
    expect(hint()).toBeTruthy();
    expect(submit()).toBeEnabled();
    // The failure is shown at the field, with no dialog on top.
    expect(store.getState().kv_app.dialog?.visible).toBe(false);
  });

  // Nothing opened means that `pending` is cleared while the typed code stays, so the same code
  // can be sent again without retyping.
  it('takes another code after an answer that names nothing to open', async () => {
    server.api.addFault({
      path: 'product-transaction/scan',
      status: 200,
      body: { type: 'product', data: [] },
      times: 1,
    });
    fireEvent.changeText(input(), 'GOL');
    fireEvent.press(submit());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_ROUTES.KAVELO_CODE);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await settle();
    expect(lookups()).toHaveLength(2);
  });
});
