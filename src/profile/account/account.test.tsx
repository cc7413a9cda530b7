// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_ROUTES } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { toggleBalanceUpdates } from './accountActions';
import { accountScreens } from './screens';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
/**
 * The server's log is filtered anew on each call, so a waitFor around patches() sees requests that
 * arrive after the wait began.
 */
const patches = () =>
  server.api.requests.filter((request) => request.method === 'PATCH' && request.path === 'users');
/**
 * Read from the store at the moment of the call; a value kept in a variable would miss later
 * dispatches.
 */
const flag = () => store.getState().kv_user.balanceUpdates;
const dialog = () => store.getState().kv_app.dialog;
const setUser = (payload: object) => store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload });

beforeEach(() => {
  resetSlices();
  setUser({ isLoggedIn: true, token: 'user-token-seed' });
});

describe('balance-updates toggle', () => {
  it('moves the switch before the answer, sends the boolean and takes the server record', async () => {
    // The user record has no flag yet: it reads as off.
    expect(flag()).toBeUndefined();
    store.dispatch(toggleBalanceUpdates());
    // There is no await between the dispatch and this check: the flip has to happen inside the
    // thunk itself, before any answer can arrive.
    expect(flag()).toBe(true);
    await waitFor(() => expect(store.getState().kv_user.rStatus).toBe(200));
    expect(patches().map((request) => request.body)).toEqual([{ balanceUpdates: true }]);
    // The test neither sets nor sends walletId, so finding it in the store shows that the whole
    // record from the answer was stored, not just the flag.
    expect(store.getState().kv_user.walletId).toBe('KV-4821-7730');

    store.dispatch(toggleBalanceUpdates());
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1]?.body).toEqual({ balanceUpdates: false });
  });

  it.each([
    ['an error message', { status: 500, body: { errorMessage: 'Indisponibil' } }, 'Indisponibil'],
    ['no answer', { noAnswer: true }, 'global.alertDefaultDescription'],
  ])('a failed request with %s rolls the switch back and says so', async (_what, fault, shown) => {
    server.api.addFault({ path: 'users', method: 'PATCH', times: 1, ...fault });
    store.dispatch(toggleBalanceUpdates());
    expect(flag()).toBe(true);
    await waitFor(() => expect(dialog().visible).toBe(true));
    // The flag started as undefined but comes back as false, because the action restores the value
    // it took through its selector.
    expect(flag()).toBe(false);
    expect(dialog().content).toBe(shown);
  });

  // Two quick toggles: off -> on (first) -> off (second); faults apply in order of arrival.
  it.each([
    ['the first answers late: its answer does not undo the second', [{ delayMs: 150 }, {}], false, false],
    [
      'the second fails while the first is on its way: the first answer tells what the server holds',
      [{ delayMs: 150 }, { status: 500 }],
      true,
      true,
    ],
    [
      'the first fails, the second succeeds: the failure is no longer news',
      [{ status: 500 }, {}],
      false,
      false,
    ],
  ])('%s', async (_what, faults, final, told) => {
    // One entry per request, in order: an empty entry gives its request no delay and no error
    // status.
    for (const fault of faults) server.api.addFault({ path: 'users', method: 'PATCH', times: 1, ...fault });
    store.dispatch(toggleBalanceUpdates());
    // Both toggles run before any answer. The first reads off and sends true; the second reads the
    // flag already flipped and sends false.
    store.dispatch(toggleBalanceUpdates());
    expect(flag()).toBe(false);
    await waitFor(() => expect(patches()).toHaveLength(2));
    // Two requests having arrived does not mean that they were answered; a delayed answer can
    // still change the flag or the dialog, so the checks wait for the server to be idle.
    await act(() => server.idle());
    expect(patches().map((request) => request.body)).toEqual([
      { balanceUpdates: true },
      { balanceUpdates: false },
    ]);
    // In the case where the second request fails, the flag first returns to false. The late first
    // answer then reports true, and since the newest request has failed, that older answer is
    // allowed to set the switch: it ends at true.
    expect(flag()).toBe(final);
    expect(!!dialog().visible).toBe(told);
  });
});

describe('account hub', () => {
  const SCREENS = {
    ...accountScreens,
    [APP_ROUTES.ADDRESSES]: Named,
    [APP_ROUTES.CARS]: Named,
    [APP_ROUTES.CHOOSE_CITY]: Named,
  };

  it.each([
    ['account-profile', APP_ROUTES.MY_PROFILE],
    ['account-addresses', APP_ROUTES.ADDRESSES],
    ['account-cars', APP_ROUTES.CARS],
    ['account-city', APP_ROUTES.CHOOSE_CITY],
  ])('the row %s opens %s without parameters', async (row, route) => {
    await renderStack(SCREENS, { name: APP_ROUTES.ACCOUNT });
    fireEvent.press(screen.getByTestId(row));
    // toEqual ignores keys that are undefined, so a route with params undefined passes, while one
    // with a params object fails.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: route }));
    // What the opened screen asks for lands within the test.
    await act(() => server.idle());
  });

  it('toggles balance updates by the switch only; the row text takes no press', async () => {
    await renderStack(SCREENS, { name: APP_ROUTES.ACCOUNT });
    fireEvent.press(screen.getByText('myAccount.balance.title'));
    // Still undefined rather than false: a toggle would have written a boolean at once, so none
    // was dispatched.
    expect(flag()).toBeUndefined();
    expect(stackRoutes().map((route) => route.name)).toEqual([APP_ROUTES.ROOT, APP_ROUTES.ACCOUNT]);

    // The event carries false, yet the switch must turn on: the new value comes from flipping the
    // stored flag, not from the event.
    fireEvent(screen.getByTestId('account-balance-switch'), 'valueChange', false);
    expect(screen.getByTestId('account-balance-switch').props.value).toBe(true);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]?.body).toEqual({ balanceUpdates: true });

    // The box around the small switch flips it too.
    fireEvent.press(screen.getByTestId('account-balance-toggle'));
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1]?.body).toEqual({ balanceUpdates: false });
  });
});
