import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { resetAlerts, shownAlerts } from '@/core/platform/alert/fake';
import { biometricControl } from '@/core/platform/biometricKeystore/fake';
import { resetCrashReporting, sentCrashReports } from '@/core/platform/crashReporting/fake';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { PERMISSIONS } from '@/core/platform/permissions';
import { resetPermissions, setPermissionAnswer } from '@/core/platform/permissions/fake';
import { ACTION_TYPES, store } from '@/core/store';
import { connectFakeServer } from '../../../jest/fakeServer';
import { resetSlices, seedLoggedInUser } from '../../../jest/store';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { openBiometricSetUp, takeHandedAccessCode } from './biometricSetUp';
import { SetBiometricAuth } from './SetBiometricAuth';
import { SetFingerprintScreen } from './SetFingerprintScreen';

const server = connectFakeServer();
const dialog = () => store.getState().kv_app.dialog;
const device = () => store.getState().kv_device;
/**
 * Runs the action of the dialog's first button straight from the store, since no dialog component
 * is pressed here. Without a button it does nothing, so a missing one shows up in the checks that
 * follow.
 */
const pressDialogButton = () => act(() => dialog().buttons?.[0]?.action?.());
/**
 * Waits for the fake server to go quiet inside `act`, so that state updates caused by late answers
 * are applied before the next check.
 */
const settle = () => act(() => server.idle());

beforeAll(() => setDefaultI18nConfig('en'));
beforeEach(() => {
  resetSlices();
  // Comes after `resetSlices`, which would otherwise undo it.
  store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { biometricSupported: 'touchId' } });
  biometricControl.reset();
  resetCrashReporting();
  resetAlerts();
  resetPermissions();
  // Android is the default here; the Face ID test switches to iOS itself.
  setFakePlatform('android');
});

describe('biometric set-up in the onboarding', () => {
  /** The onboarding's last step hands over the code and opens the set-up in its place. */
  async function openSetUp(readyToUse?: number, kind: 'touchId' | 'faceId' = 'touchId') {
    renderScreen(Named, {
      name: APP_ROUTES.ACCESS_CODE,
      screens: {
        [APP_ROUTES.SET_BIOMETRIC_AUTH]: SetBiometricAuth,
        [APP_ROUTES.ONBOARDING_COMPLETE]: Named,
      },
    });
    // `openBiometricSetUp` navigates outside any component, so the container must be ready before
    // it is called.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => openBiometricSetUp({ accessCode: '012345', biometricSupported: kind, readyToUse }));
    await screen.findByTestId('set-biometric-auth');
  }
  const currentRoute = () => navigationRef.getCurrentRoute();
  const ended = () => ({
    status: store.getState().kv_onboarding.status,
    isLoggedIn: store.getState().kv_user.isLoggedIn,
  });

  it('gets the code in memory, never in the route, and only once', async () => {
    await openSetUp(1);
    expect(currentRoute()?.params).toEqual({ biometricSupported: 'touchId', readyToUse: 1 });
    // Searches the whole serialised navigation state, so the code would also be found in a nested
    // route or under another parameter name.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('012345');
    // The screen took the code on its first render, so a second request gets undefined.
    expect(takeHandedAccessCode()).toBeUndefined();
  });

  // With `readyToUse` 1 the route moves on and the lead's status stays 'initialized'. With
  // undefined the route stays, because only the test's navigator is mounted, and the store shows
  // the finished login instead.
  it.each([
    [
      'after the access-code form',
      1,
      { name: APP_ROUTES.ONBOARDING_COMPLETE },
      { status: 'initialized', isLoggedIn: false },
    ],
    [
      'after the access-code login',
      undefined,
      { name: APP_ROUTES.SET_BIOMETRIC_AUTH },
      { status: 'complete', isLoggedIn: true },
    ],
  ])(
    'stores the code, switches biometric unlock on and goes on %s',
    async (_case, readyToUse, route, after) => {
      await openSetUp(readyToUse);
      fireEvent.press(screen.getByTestId('set-biometric-enable'));
      await waitFor(() => expect(dialog().visible).toBe(true));
      // Checked before the dialog's button is pressed: storing does not depend on the user closing
      // the dialog.
      expect(biometricControl.state.entry).toBe('012345');
      expect(device().biometricType).toBe('touchId');
      expect(dialog()).toMatchObject({
        title: 'Set up fingerprint',
        content: 'Fingerprint has been successfully set',
        dismissable: false,
      });
      pressDialogButton();
      await waitFor(() => expect(currentRoute()).toMatchObject(route));
      expect(ended()).toEqual(after);
    },
  );

  it.each([
    [
      'after the access-code form opens "ProfileReady"',
      1,
      APP_ROUTES.ONBOARDING_COMPLETE,
      { status: 'initialized', isLoggedIn: false },
    ],
    // The root navigator leaves the onboarding by itself once the user is logged in.
    [
      'after the access-code login ends the onboarding',
      undefined,
      APP_ROUTES.SET_BIOMETRIC_AUTH,
      { status: 'complete', isLoggedIn: true },
    ],
  ])('"Later" %s and stores nothing', async (_case, readyToUse, name, after) => {
    await openSetUp(readyToUse);
    fireEvent.press(screen.getByTestId('set-biometric-later'));
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    expect(ended()).toEqual(after);
    expect(biometricControl.state.entry).toBeNull();
    expect(device().biometricType).toBeNull();
  });

  it('reports a failed write and shows the error, leaving biometric unlock off', async () => {
    // Set before the screen opens, and after the shared reset, which would clear it.
    biometricControl.failWrites(true);
    await openSetUp(1);
    fireEvent.press(screen.getByTestId('set-biometric-enable'));
    await waitFor(() =>
      expect(dialog()).toMatchObject({ content: 'Error occurred while fingerprint setting was processed' }),
    );
    // The error dialog is given no buttons, so nothing in it can run `finish` and move the
    // onboarding on.
    expect(dialog().buttons).toBeUndefined();
    expect(sentCrashReports).toHaveLength(1);
    expect(device().biometricType).toBeNull();
    // A failed write resolves with false, which clears the busy state and allows another try.
    expect(screen.getByTestId('set-biometric-enable')).toBeEnabled();
  });

  it('asks for the Face ID permission first, and a refusal changes nothing', async () => {
    setFakePlatform('ios');
    // 'blocked' is the answer to the permission request itself, so the refusal arrives after the
    // button is pressed.
    setPermissionAnswer(PERMISSIONS.IOS.FACE_ID, { request: 'blocked' });
    await openSetUp(1, 'faceId');
    fireEvent.press(screen.getByTestId('set-biometric-enable'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toBe(
      'You did not grant permission to use the faceID. Do you want to change that?',
    );
    // Lets pending work finish first; the checks below are about things that must not happen and
    // could otherwise pass too early.
    await settle();
    expect(biometricControl.state.entry).toBeNull();
    expect(dialog().visible).toBe(false);
    // The busy state is only set after the permission step, so a refusal there leaves the button
    // usable.
    expect(screen.getByTestId('set-biometric-enable')).toBeEnabled();
  });
});

describe('biometric set-up from the security settings', () => {
  // Runs after the file-level `beforeEach`, so the logged-in user is seeded on top of freshly
  // reset slices.
  beforeEach(() => {
    seedLoggedInUser({ device: { biometricSupported: 'touchId' }, app: { skipLogin: true } });
  });
  async function open() {
    renderScreen(SetFingerprintScreen, {
      name: APP_ROUTES.SET_FINGERPRINT,
      params: { biometricSupported: 'touchId' },
    });
    await screen.findByTestId('set-fingerprint');
  }
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('set-fingerprint-code'), code);
  const button = () => screen.getByTestId('set-fingerprint-button');

  it('waits for six digits, has the server check them, then keeps them behind biometrics', async () => {
    await open();
    type('12345');
    // Five digits are one short of the required six.
    expect(button()).toBeDisabled();
    type('123456');
    fireEvent.press(button());
    await waitFor(() => expect(dialog().visible).toBe(true));
    // Comparing the whole list also proves that the code was sent exactly once.
    expect(server.api.requests.filter((r) => r.path === 'users/password').map((r) => r.body)).toEqual([
      { accessCode: '123456' },
    ]);
    expect(biometricControl.state.entry).toBe('123456');
    expect(device().biometricType).toBe('touchId');
    expect(dialog()).toMatchObject({ content: 'Fingerprint has been successfully set', dismissable: false });
  });

  it('empties the cells on a refused code, shows the server text and stores nothing', async () => {
    await open();
    // Six digits, so the button works and the refusal comes from the fake server, not from the
    // length check.
    type('000000');
    fireEvent.press(button());
    await screen.findByText('Codul de acces nu este corect.');
    // Disabled again because the refusal emptied the code, leaving zero digits instead of six.
    expect(button()).toBeDisabled();
    expect(biometricControl.state.entry).toBeNull();
    // One digit is enough to clear the message. `queryByText` returns null for a missing text,
    // where `getByText` would throw.
    type('1');
    expect(screen.queryByText('Codul de acces nu este corect.')).toBeNull();
  });
});
