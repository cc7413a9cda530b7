/*
 * Checks what leaving an account does to the device, both by choice and after a forced reset. Each
 * test starts from a logged-in user with a dark theme and a code in the fake keystore, then
 * compares one snapshot of store and keystore with the expected wiped state. The two ways out
 * differ in their traffic: a log-out sends a request under the user's token, a forced reset sends
 * none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { biometricControl, setGenericPassword } from '@/core/platform/biometricKeystore/fake';
import { store } from '@/core/store';
import { connectFakeServer } from '../../../jest/fakeServer';
import { seedLoggedInUser } from '../../../jest/store';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { AutoResetScreen } from './AutoResetScreen';
import { LogoutScreen } from './LogoutScreen';

const server = connectFakeServer();
const logouts = () => server.api.requests.filter((r) => r.path === 'logout');

beforeAll(() => setDefaultI18nConfig('en'));
beforeEach(async () => {
  seedLoggedInUser({
    device: { biometricType: 'touchId', language: 'en' },
    app: { theme: 'dark', skipLogin: true },
  });
  biometricControl.reset();
  // Stored after the reset, which would remove it again. Without an entry here, the later check
  // for null would prove nothing.
  await setGenericPassword('123456');
});

/** What a wiped device holds: nobody logged in, the choices gone but the theme, no code kept. */
const wiped = () => {
  const { kv_user, kv_device, kv_app } = store.getState();
  return {
    isLoggedIn: kv_user.isLoggedIn,
    token: kv_user.token,
    biometricType: kv_device.biometricType,
    theme: kv_app.theme,
    skipLogin: kv_app.skipLogin,
    entry: biometricControl.state.entry,
  };
};
/**
 * The seed differs from this in every field but the theme, so a match shows that the wipe ran and
 * that the theme survived it.
 */
const WIPED = {
  isLoggedIn: false,
  token: undefined,
  biometricType: null,
  theme: 'dark',
  skipLogin: false,
  entry: null,
};

describe('log-out', () => {
  const open = async () => {
    // Starts on the settings route so that Cancel has a screen to go back to.
    renderScreen(Named, { name: APP_ROUTES.SETTINGS, screens: { [APP_ROUTES.LOGOUT]: LogoutScreen } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    navigationRef.navigate(APP_ROUTES.LOGOUT);
    await screen.findByTestId('logout');
  };

  it.each([
    ['the server answers', undefined],
    ['no answer comes', { path: 'logout', noAnswer: true }],
  ])('logs out under the user token and wipes the device when %s', async (_case, fault) => {
    // Added before the button is pressed, so the fault is in place when the request goes out.
    if (fault) server.api.addFault(fault);
    await open();
    // The heading and the button share the text; the button comes last.
    fireEvent.press(screen.getAllByText('Log Out').at(-1)!);
    await waitFor(() => expect(wiped()).toEqual(WIPED));
    await waitFor(() => expect(logouts()).toHaveLength(1));
    // The store has no token left by now, yet the request still carried the seeded one.
    expect(logouts()[0]?.headers.authorization).toBe('Bearer user-token-seed');
  });

  it('goes back on Cancel and changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(APP_ROUTES.SETTINGS));
    expect(store.getState().kv_user.isLoggedIn).toBe(true);
    expect(biometricControl.state.entry).toBe('123456');
  });
});

describe('forced reset', () => {
  it.each([true, false])(
    'wipes the device without a log-out request (over the drawer: %p)',
    async (hideModal) => {
      renderScreen(AutoResetScreen, { name: APP_ROUTES.AUTO_RESET, params: { hideModal } });
      expect(await screen.findByText('Something has gone wrong.\nPlease login again.  ')).toBeTruthy();
      fireEvent.press(screen.getByText('Login'));
      await waitFor(() => expect(wiped()).toEqual(WIPED));
      // Waits until the server is quiet before counting, since a late log-out request would
      // otherwise be missed.
      await server.idle();
      expect(logouts()).toHaveLength(0);
    },
  );
});
