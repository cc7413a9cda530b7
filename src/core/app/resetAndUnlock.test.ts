/*
 * Runs login, unlock, device updates and reset on the real store against a fake server, and checks
 * both the requests that went out and what is left in shouldUpdateDevice. A change made while
 * locked waits in that field, the next unlock of a logged-in user sends it, and the answer decides
 * what is cleared. The racing tests delay one PATCH so that answers overlap with newer changes.
 * The last group checks the order of a reset and that failures around it stay silent.
 */
import { waitFor } from '@testing-library/react-native';
import { store } from '@/core/store';
import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import { updateDevice } from '@/core/device/deviceActions';
import { loginUser } from '@/core/user/userActions';
import { loginUserApi } from '@/core/user/userApi';
import { biometricControl, setGenericPassword } from '@/core/platform/biometricKeystore/fake';
import { connectFakeServer } from '../../../jest/fakeServer';
import { lockApp, resetApp, setAppProps, unlockApp } from './appActions';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
const requestsTo = (path: string) => server.api.requests.filter((r) => r.path === path);
const app = () => store.getState().kv_app;

/** A user set up on this device at a cold start: logged in, wallet locked. */
const coldStart = () => {
  // The reset leaves skipLogin false, so the wallet is locked although a user is logged in; that
  // is what makes updateDevice hold a change instead of sending it.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
};

beforeEach(coldStart);

describe('a device change held while locked', () => {
  // Goes through the login request, so the user's token is replaced before the unlock sends
  // anything.
  const login = async () => store.dispatch(loginUser(await loginUserApi('123456')));

  it('is sent once at the login that unlocks, with every field held, and then cleared', async () => {
    store.dispatch(updateDevice({ pushToken: 'push-1' }));
    // Merged into the change already held, so the two updates leave as a single PATCH.
    store.dispatch(updateDevice({ biometricType: 'touchId' }));
    expect(requestsTo('devices')).toHaveLength(0);
    expect(app().shouldUpdateDevice).toEqual({ pushToken: 'push-1', biometricType: 'touchId' });

    await login();
    await waitFor(() => expect(app().shouldUpdateDevice).toBeNull());
    const sent = requestsTo('devices');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'PATCH',
      body: { pushToken: 'push-1', biometricType: 'touchId' },
    });
    // The unlock already saw the fresh token.
    expect(sent[0]!.headers.authorization).toBe(`Bearer ${store.getState().kv_user.token}`);
    expect(store.getState().kv_user.token).not.toBe('user-token-seed');

    // Nothing is held any more, so this unlock sends nothing. Waiting for the server first gives a
    // wrong second request time to be counted.
    store.dispatch(unlockApp());
    await server.idle();
    expect(requestsTo('devices')).toHaveLength(1);
  });

  it('stays held when its request fails, and goes out at the next unlock', async () => {
    // Used up by the first PATCH, so the one at the second unlock goes through.
    server.api.addFault({ path: 'devices', status: 500, body: { errorMessage: 'Down' }, times: 1 });
    store.dispatch(updateDevice({ pushToken: 'push-2' }));
    await login();
    await waitFor(() => expect(requestsTo('devices')).toHaveLength(1));
    // A request is counted before its answer has been handled; without this wait the check could
    // pass before the failure had any chance to clear the field.
    await server.idle();
    expect(app().shouldUpdateDevice).toEqual({ pushToken: 'push-2' });

    // No lockApp is needed in between: unlockApp does not look at the current lock state. It can
    // send the same change again because the in-flight mark was removed when the first request
    // ended.
    store.dispatch(unlockApp());
    await waitFor(() => expect(app().shouldUpdateDevice).toBeNull());
    expect(requestsTo('devices')).toHaveLength(2);
    expect(server.api.state.devices.record).toEqual({ pushToken: 'push-2' });
  });

  it('stays held when the unlock comes before anybody is logged in', async () => {
    coldStart();
    // unlockApp still unlocks, but returns before sending when nobody is logged in.
    store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload: { isLoggedIn: false } });
    store.dispatch(updateDevice({ pushToken: 'push-3' }));
    store.dispatch(unlockApp());
    await server.idle();
    expect(requestsTo('devices')).toHaveLength(0);
    expect(app().shouldUpdateDevice).toEqual({ pushToken: 'push-3' });
  });

  it('is held for the next unlock when sending it at once fails', async () => {
    server.api.addFault({ path: 'devices', noAnswer: true, times: 1 });
    // Unlocked first, so the update is sent directly and only its failure puts it into the held
    // field.
    store.dispatch(unlockApp());
    store.dispatch(updateDevice({ pushToken: 'push-5' }));
    await waitFor(() => expect(app().shouldUpdateDevice).toEqual({ pushToken: 'push-5' }));
  });

  it('is not held but sent at once while the wallet is unlocked', async () => {
    store.dispatch(unlockApp());
    store.dispatch(updateDevice({ pushToken: 'push-4' }));
    // Checked right after the dispatch, while the request is still on its way: it must not be held
    // in the meantime.
    expect(app().shouldUpdateDevice).toBeNull();
    await waitFor(() => expect(requestsTo('devices')).toHaveLength(1));
    expect(requestsTo('devices')[0]!.body).toEqual({ pushToken: 'push-4' });
  });
});

describe('device changes racing their requests', () => {
  const record = () => server.api.state.devices.record;

  // The old token's PATCH is slow and succeeds; the new token is stored while it is on its way.
  it.each([
    ['held at unlock, then a new token fails', 'held', { status: 500, body: {} }],
    ['sent at once, then a new token fails', 'sent', { status: 500, body: {} }],
    ['sent at once, then a new token goes through first', 'sent', null],
  ] as const)('old token %s: the server ends with the new token', async (_case, old, secondFault) => {
    // Slows the first PATCH, the one with the old token, so the request for the new token is
    // answered before it.
    server.api.addFault({ path: 'devices', delayMs: 300, times: 1 });
    if (secondFault) server.api.addFault({ path: 'devices', times: 1, ...secondFault });
    if (old === 'held') {
      store.dispatch(updateDevice({ pushToken: 'push-old' }));
      store.dispatch(unlockApp());
    } else {
      store.dispatch(unlockApp());
      store.dispatch(updateDevice({ pushToken: 'push-old' }));
    }
    // The wallet is unlocked in both branches by now, so the new token is sent at once instead of
    // held.
    store.dispatch(updateDevice({ pushToken: 'push-new' }));

    // The old token lands last; the new one is what waits for the next unlock.
    await waitFor(() => expect(record().pushToken).toBe('push-old'));
    // This holds even in the third case, where the server had accepted the new token: the late old
    // one overwrote it, so the new one has to be sent again.
    await waitFor(() => expect(app().shouldUpdateDevice).toEqual({ pushToken: 'push-new' }));

    store.dispatch(lockApp());
    store.dispatch(unlockApp());
    await waitFor(() => expect(app().shouldUpdateDevice).toBeNull());
    expect(record().pushToken).toBe('push-new');
    expect(requestsTo('devices').map((r) => r.body)).toEqual([
      { pushToken: 'push-old' },
      { pushToken: 'push-new' },
      { pushToken: 'push-new' },
    ]);
  });

  it('clears only what was sent: a change held meanwhile waits for the next unlock', async () => {
    server.api.addFault({ path: 'devices', delayMs: 200, times: 1 });
    store.dispatch(updateDevice({ pushToken: 'push-1' }));
    store.dispatch(unlockApp());
    // Locks while the PATCH is under way, so the next change is held. With pushToken and
    // biometricType held and only pushToken sent, the answer leaves biometricType.
    store.dispatch(lockApp());
    store.dispatch(updateDevice({ biometricType: 'faceId' }));
    await waitFor(() => expect(record().pushToken).toBe('push-1'));
    await waitFor(() => expect(app().shouldUpdateDevice).toEqual({ biometricType: 'faceId' }));
  });
});

describe('resetApp', () => {
  const dispatched: string[] = [];
  // Notes the type of each plain action and passes it on, so the store really changes while the
  // order is recorded.
  const recording = (action: unknown) => {
    if (typeof action === 'object' && action) dispatched.push((action as Action).type);
    return store.dispatch(action as Action);
  };
  beforeEach(() => {
    dispatched.length = 0;
  });

  it('logs out with the old token, then resets the ten slices in their order, keeping the theme', async () => {
    store.dispatch(setAppProps({ theme: 'dark', skipLogin: true, shouldUpdateDevice: { pushToken: 'x' } }));
    // Called directly rather than dispatched, because actions a dispatched thunk sends would
    // bypass the recorder.
    resetApp(true)(recording as never, store.getState, undefined);

    // APP_RESET stands ninth, matching the resetPlace 9 of its slice; a changed place shows up
    // here.
    expect(dispatched).toEqual([
      'USER_RESET',
      'ADDRESSES_RESET',
      'DEVICE_RESET',
      'LOYALTY_RESET',
      'ONBOARDING_RESET',
      'CARDS_RESET',
      'PRODUCTS_RESET',
      'TRANSACTION_RESET',
      'APP_RESET',
      'CARS_RESET',
    ]);
    expect(store.getState().kv_user.isLoggedIn).toBe(false);
    expect(app()).toMatchObject({ theme: 'dark', skipLogin: false, shouldUpdateDevice: null });

    await waitFor(() => expect(requestsTo('logout')).toHaveLength(1));
    // The request must be built before USER_RESET empties the token; in the other order it could
    // not carry the old one.
    expect(requestsTo('logout')[0]!.headers.authorization).toBe('Bearer user-token-seed');
    expect(server.api.state.users.tokens).not.toContain('user-token-seed');
  });

  it('resets everything at once while offline, and the failed log-out goes unseen', async () => {
    server.api.addFault({ path: 'logout', noAnswer: true });
    const unhandled = jest.fn();
    // Listens on the whole process, since resetApp hands its caller no promise that could reject;
    // removed again in the finally block.
    process.on('unhandledRejection', unhandled);
    try {
      store.dispatch(resetApp(true));
      // Read without waiting: the reset is complete when the dispatch returns, whatever becomes of
      // the log-out.
      expect(store.getState().kv_user.token).toBeUndefined();
      await waitFor(() => expect(requestsTo('logout')).toHaveLength(1));
      await server.idle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends no log-out request without the logout flag', async () => {
    store.dispatch(resetApp());
    await server.idle();
    expect(requestsTo('logout')).toHaveLength(0);
  });

  it.each([true, false])('deletes the code kept behind biometrics (log-out %p)', async (logout) => {
    biometricControl.reset();
    // Stores an entry first, so that finding null afterwards proves a deletion.
    await setGenericPassword('123456');
    store.dispatch(resetApp(logout));
    // resetApp does not await the deletion, so the entry may still be there when the dispatch
    // returns.
    await waitFor(() => expect(biometricControl.state.entry).toBeNull());
  });
});
