/*
 * Tests the language and theme changes and the two settings screens against the app's store, with
 * fakes for the server, storage, device facts and native theme. Before each test the shared state
 * is put back to a logged-in user, Romanian and the system theme. The first two groups dispatch
 * the actions directly and check the order of their effects; the later ones tap on drawn screens
 * and read the store, the requests and the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDeviceFacts, resetDeviceFacts } from '@/core/platform/device/fake';
import { Appearance } from 'react-native';
import { themeSelector } from '@/core/app/appSelectors';
import { getNativeTheme, setNativeTheme } from '@/core/platform/nativeTheme/bridge';
import { nativeThemeCalls, resetNativeTheme } from '@/core/platform/nativeTheme/fake';
import { fakeStorage } from '@/core/platform/storage/fake';
import { i18n, setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { settingsScreens } from './screens';
import { changeLanguage, changeTheme } from './settingsActions';
import { resetSlices } from '../../../jest/store';

// Code that imports the storage module gets the same fake whose `fakeStorage` the tests fill and
// read.
jest.mock('@/core/platform/storage', () => jest.requireActual('@/core/platform/storage/fake'));

const server = connectFakeServer();
/**
 * Lists method and path only; the query is left out, so a request issued as 'users/me?me=1' shows
 * up as 'users/me'.
 */
const seen = () => server.api.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Waiting inside `act` lets the state updates caused by the answers reach the screen before the
 * next assertion.
 */
const settle = () => act(() => server.idle());

// The slices are reset first, because the login and theme below are laid over the clean state.
beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // The reset of the app slice keeps the theme: each test starts from the device's own.
  store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { skipLogin: true, theme: 'system' } });
  // The translator lives outside the store, so resetting the slices doesn't bring it back from a
  // test that switched to English.
  setDefaultI18nConfig('ro');
  fakeStorage.data.clear();
  fakeStorage.data.set('@app_language', 'ro');
  resetNativeTheme();
  resetDeviceFacts();
});

describe('language change', () => {
  it('sets the translator, then the device record, then sends the language in its own header', async () => {
    const translatorAtStore: string[] = [];
    // Notes the translator's language at the moment the store notifies. Had the store been told
    // first, the entry would be 'ro'.
    const unsubscribe = store.subscribe(() => translatorAtStore.push(i18n.locale));
    const issued: string[] = [];
    const sandbox = globalThis as unknown as { fetch: typeof fetch };
    const serverFetch = sandbox.fetch;
    // Records requests as they are issued, which the server's own list can't show because it holds
    // them as they arrive. The base address is cut off the front.
    sandbox.fetch = (input, init) => {
      issued.push(`${init?.method} ${String(input).slice(server.api.url.length)}`);
      return serverFetch(input, init);
    };
    try {
      store.dispatch(changeLanguage('en'));
    } finally {
      // Restored even if the dispatch throws, so later tests don't run through the recorder. As
      // it's removed right after the dispatch, `issued` holds only requests made synchronously
      // within it.
      sandbox.fetch = serverFetch;
      unsubscribe();
    }
    // The translator had the new language before the store said so.
    expect(translatorAtStore).toEqual(['en']);
    expect(store.getState().kv_device.language).toBe('en');

    // Issued in this order; neither waits for the other, so they may arrive the other way round.
    expect(issued).toEqual(['PATCH devices', 'GET users/me?me=1']);
    await waitFor(() => expect(seen().sort()).toEqual(['GET users/me', 'PATCH devices']));
    const device = server.api.requests.find((request) => request.path === 'devices');
    expect(device?.body).toEqual({ lang: 'en' });
    expect(server.api.requests.map((request) => request.headers['accept-language'])).toEqual(['en', 'en']);
    await waitFor(() => expect(store.getState().kv_user.walletId).toBe('KV-4821-7730'));
    // Replaces what was stored, for the next start.
    expect(fakeStorage.data.get('@app_language')).toBe('en');
  });

  // Both requests fail with 500, yet the language stays changed in the store and the translator,
  // and no dialog appears.
  it('keeps the choice when the server refuses both requests', async () => {
    server.api.addFault({ path: 'devices', status: 500 });
    server.api.addFault({ path: 'users/me', status: 500 });
    store.dispatch(changeLanguage('en'));
    await waitFor(() => expect(seen()).toHaveLength(2));
    await settle();
    expect([store.getState().kv_device.language, i18n.locale]).toEqual(['en', 'en']);
    expect(store.getState().kv_app.dialog.visible).toBeFalsy();
  });

  it('does nothing for the language in force', async () => {
    // Storage deliberately disagrees with the language in force. If `changeLanguage('ro')` wrote
    // anything, this 'en' would become 'ro', so its survival shows that storage wasn't touched.
    fakeStorage.data.set('@app_language', 'en');
    store.dispatch(changeLanguage('ro'));
    await settle();
    expect(seen()).toEqual([]);
    expect(fakeStorage.data.get('@app_language')).toBe('en');
  });
});

describe('theme change', () => {
  // The platform reports the module's override, or the device's own scheme (light) without one.
  beforeEach(() => {
    // Makes the reported scheme follow the fake native theme, so a change made through
    // `changeTheme` is visible to whatever reads `Appearance`.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => {
      const name = getNativeTheme();
      return name === 'system' ? 'light' : name;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['system', 'dark', ['dark'], 'dark'],
    ['dark', 'system', ['system'], 'light'],
    ['light', 'light', [], 'light'],
  ] as const)('from %s to %s tells the store first, then the platform', (from, to, calls, shown) => {
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { theme: from } });
    // Puts the platform in the starting theme and adds one entry to `nativeThemeCalls`, which is
    // why the checks below skip the first call.
    setNativeTheme(from);
    const callsAtStore: number[] = [];
    const drawn: string[] = [];
    const unsubscribe = store.subscribe(() => {
      // Counts the platform calls made by `changeTheme` so far. From system to dark the list is
      // ['system'] when the store first notifies, giving 0; a platform call made before the store
      // update would give 1.
      callsAtStore.push(nativeThemeCalls.length - 1);
      drawn.push(themeSelector(store.getState()));
    });
    store.dispatch(changeTheme(to));
    unsubscribe();
    expect(nativeThemeCalls.slice(1)).toEqual(calls);
    // For light to light the store never notifies, so both recorded arrays stay empty and their
    // entries read as undefined.
    expect(store.getState().kv_app.theme).toBe(to);
    // The theme in force changes nothing, not even the store.
    expect(callsAtStore[0]).toBe(calls.length ? 0 : undefined);
    // What the provider draws last: for "system" the device's own scheme, not the earlier override.
    expect(drawn.at(-1)).toBe(calls.length ? shown : undefined);
  });
});

describe('settings screen', () => {
  // The routes that the security screen leads to are registered with `Named`, so that navigation
  // to them has a destination.
  const SCREENS = {
    ...settingsScreens,
    [APP_ROUTES.CHANGE_ACCESS_CODE]: Named,
    [APP_ROUTES.SET_FINGERPRINT]: Named,
  };

  // Goes through a whole choice: the row opens the picker, the option is awaited because it
  // appears after the press, OK submits it, and the requests that follow are allowed to finish.
  async function choose(row: string, option: string) {
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(await screen.findByTestId(`picker-item-${option}`));
    fireEvent.press(screen.getByTestId('dialog-picker-ok'));
    await settle();
  }

  it('draws itself again in English after the language picker, and the dark theme after the theme picker', async () => {
    await renderStack(SCREENS, { name: APP_ROUTES.SETTINGS });
    expect(screen.getByText('Limba')).toBeTruthy();
    await choose('settings-language', 'en');
    expect(['Language', 'Security', 'Theme'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    await choose('settings-theme', 'dark');
    expect(store.getState().kv_app.theme).toBe('dark');
    // Nothing in this test sets the native theme beforehand, so the full list is compared and no
    // first entry is skipped.
    expect(nativeThemeCalls).toEqual(['dark']);

    // Cancel only closes the picker.
    fireEvent.press(screen.getByTestId('settings-theme'));
    // Marking an option isn't enough to apply it: 'light' is picked here, but without OK the store
    // keeps 'dark'.
    fireEvent.press(await screen.findByTestId('picker-item-light'));
    fireEvent.press(screen.getByTestId('dialog-picker-cancel'));
    await settle();
    expect(store.getState().kv_app.theme).toBe('dark');
  });

  it('opens the security screen', async () => {
    await renderStack(SCREENS, { name: APP_ROUTES.SETTINGS });
    fireEvent.press(screen.getByTestId('settings-security'));
    await screen.findByTestId('security-screen');
    expect(stackRoutes().at(-1)?.name).toBe(APP_ROUTES.SECURITY);
  });
});

describe('security screen', () => {
  const SCREENS = {
    ...settingsScreens,
    [APP_ROUTES.CHANGE_ACCESS_CODE]: Named,
    [APP_ROUTES.SET_FINGERPRINT]: Named,
  };
  // The device facts must be set before this call, since drawing the screen starts the sensor
  // check; `settle` gives that check time to finish before the rows are examined.
  const open = async () => {
    await renderStack(SCREENS, { name: APP_ROUTES.SECURITY });
    await settle();
  };
  const biometricType = () => store.getState().kv_device.biometricType;

  // The missing sensor is passed on as null in the route parameters, and the access-code change
  // still opens.
  it('without a sensor shows only the access-code row, which opens the change with the sensor found', async () => {
    setDeviceFacts({ biometrySensor: null });
    await open();
    expect(screen.queryByTestId('security-biometric')).toBeNull();
    fireEvent.press(screen.getByTestId('security-change-code'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: APP_ROUTES.CHANGE_ACCESS_CODE,
        params: { biometricSupported: null },
      }),
    );
  });

  // Three ways to reach the same set-up. The row goes through `onPressItem`, the switch reports
  // its new value itself, and the box works it out by negating the current one, so off becomes
  // true.
  const TAPS = {
    'the row': () => fireEvent.press(screen.getByTestId('security-biometric')),
    'the switch': () => fireEvent(screen.getByTestId('security-biometric-switch'), 'valueChange', true),
    "the switch's box": () => fireEvent.press(screen.getByTestId('security-biometric-toggle')),
  };

  it.each([
    ['Biometrics', 'the row', 'touchId', 'Autentificare cu amprenta'],
    ['FaceID', 'the row', 'faceId', 'Autentificare cu FaceID'],
    ['Biometrics', 'the switch', 'touchId', 'Autentificare cu amprenta'],
    ['Biometrics', "the switch's box", 'touchId', 'Autentificare cu amprenta'],
  ] as const)(
    'with a %s sensor and unlock off, a tap on %s opens the set-up with %s',
    async (sensor, tap, kind, label) => {
      // The sensor's name and the store's kind differ: 'Biometrics' becomes 'touchId' and 'FaceID'
      // becomes 'faceId'. The kind picks the row's title and travels to the set-up screen.
      setDeviceFacts({ biometrySensor: sensor });
      await open();
      expect(screen.getByText(label)).toBeTruthy();
      const toggle = screen.getByTestId('security-biometric-switch');
      // Off, yet it takes a tap: switching on goes through the set-up, which asks for the code.
      expect([toggle.props.value, !!toggle.props.disabled]).toEqual([false, false]);
      TAPS[tap]();
      await waitFor(() =>
        expect(stackRoutes().at(-1)).toEqual({
          name: APP_ROUTES.SET_FINGERPRINT,
          params: { biometricSupported: kind },
        }),
      );
      // Opening the set-up stores nothing by itself; the type is still null.
      expect(biometricType()).toBeNull();
    },
  );

  it.each([
    ['the switch', (id: string) => fireEvent(screen.getByTestId(`${id}-switch`), 'valueChange', false)],
    ['the row', (id: string) => fireEvent.press(screen.getByTestId(id))],
  ])('with unlock on, %s switches it off at once and tells the server', async (_what, flip) => {
    // Unlock is turned on before the screen is drawn, so the test also shows that the sensor check
    // on mount leaves the setting alone.
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { biometricType: 'touchId' } });
    await open();
    expect(screen.getByTestId('security-biometric-switch').props.value).toBe(true);
    act(() => flip('security-biometric'));
    // Read straight after the tap, without waiting: the store changes before any answer from the
    // server.
    expect(biometricType()).toBe('none');
    expect(screen.getByTestId('security-biometric-switch').props.value).toBe(false);
    // Other requests to 'devices' may come earlier, so only the last one's body is compared.
    await waitFor(() =>
      expect(server.api.requests.filter((request) => request.path === 'devices').at(-1)?.body).toEqual({
        biometricType: 'none',
      }),
    );
    expect(stackRoutes().at(-1)?.name).toBe(APP_ROUTES.SECURITY);
  });
});
