/*
 * Drives the unlock thunk through the app's store against a fake login server and a fake keystore,
 * and checks both the returned outcome and what the store holds afterwards. A table walks the
 * starting states through refused and accepted codes; the later cases put a typed code back behind
 * biometrics and feed the thunk a 200 answer that carries no token.
 */
import { waitFor } from '@testing-library/react-native';
import { ACTION_TYPES, store } from '@/core/store';
import { BIOMETRIC_CHANGED_STATE } from './unlockConstants';
import { biometricControl } from '@/core/platform/biometricKeystore/fake';
import { connectFakeServer } from '../../../jest/fakeServer';
import { seedLoggedInUser } from '../../../jest/store';
import { unlockWithAccessCode, type BiometricChangedState } from './unlockActions';

const server = connectFakeServer();
const { NONE, LOGGED, CHANGED } = BIOMETRIC_CHANGED_STATE;
/**
 * `earlier` is registered with the server below as a replaced code, `wrong` is not. Both are
 * refused, but just the first is reported as changed.
 */
const CODES = { current: '123456', earlier: '111111', wrong: '000000' } as const;

beforeEach(() => {
  seedLoggedInUser({ device: { biometricSupported: 'touchId', biometricType: 'touchId' } });
  biometricControl.reset();
  server.api.state.users.previousAccessCodes = [CODES.earlier];
});

describe('the changed-code rule', () => {
  // Columns: case, state before, code sent, state after, biometric type after. The starting state
  // matters: 111111 from LOGGED gives CHANGED and 'none', while 111111 from NONE stays NONE and
  // keeps 'touchId'.
  it.each<[string, BiometricChangedState, keyof typeof CODES, BiometricChangedState, string]>([
    ['a released code called out of date', LOGGED, 'earlier', CHANGED, 'none'],
    ['a released code simply refused', LOGGED, 'wrong', NONE, 'touchId'],
    ['a typed code called out of date', NONE, 'earlier', NONE, 'touchId'],
    ['a typed code after the change, refused again', CHANGED, 'earlier', CHANGED, 'touchId'],
    ['the released code accepted', LOGGED, 'current', NONE, 'touchId'],
  ])(
    '%s: state %p with the %s code becomes %p, biometric type %s',
    async (_case, from, code, next, biometricType) => {
      const outcome = await store.dispatch(unlockWithAccessCode(CODES[code], from));
      expect(outcome.changedState).toBe(next);
      expect(outcome.unlocked).toBe(code === 'current');
      expect(store.getState().kv_device.biometricType).toBe(biometricType);
    },
  );

  it('keeps the code that succeeded after the change behind biometrics and switches them back on', async () => {
    // Starts where a changed code leaves the device: the sensor is supported, but the type is
    // 'none'.
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { biometricType: 'none' } });
    const outcome = await store.dispatch(unlockWithAccessCode(CODES.current, CHANGED));
    expect(outcome).toEqual({ unlocked: true, changedState: NONE });
    // The thunk returns without awaiting the keystore write, so the type has to be waited for.
    await waitFor(() => expect(store.getState().kv_device.biometricType).toBe('touchId'));
    expect(biometricControl.state.entry).toBe(CODES.current);
  });

  it('leaves biometric unlock off when that write fails', async () => {
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { biometricType: 'none' } });
    biometricControl.failWrites(true);
    await store.dispatch(unlockWithAccessCode(CODES.current, CHANGED));
    await server.idle();
    expect(store.getState().kv_device.biometricType).toBe('none');
    // The failed write costs the biometrics alone; the login itself stands.
    expect(store.getState().kv_app.skipLogin).toBe(true);
  });
});

describe('an answer without the account token', () => {
  it.each([
    ['an empty record', {}],
    ['an empty token', { authToken: '', createdUserObject: { walletId: 'KV-1' } }],
  ])('%s unlocks nothing and keeps the token the device holds', async (_case, body) => {
    server.api.addFault({ path: 'login', method: 'POST', status: 200, body, times: 1 });
    const outcome = await store.dispatch(unlockWithAccessCode(CODES.current, NONE));
    // The token check throws undefined, so there is no field error to read and no message.
    expect(outcome).toEqual({ unlocked: false, message: undefined, changedState: NONE });
    expect(store.getState().kv_user.token).toBe('user-token-seed');
    expect(store.getState().kv_app.skipLogin).toBe(false);
  });
});
