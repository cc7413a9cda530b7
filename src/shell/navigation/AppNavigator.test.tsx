/*
 * Renders the navigator over a store and a fake server and follows it through onboarding,
 * unlocking and a refused login. Where the app ended up is read from test ids on the screen and
 * from `navigationRef`, which points at the mounted navigation tree. Device facts and analytics
 * come from fakes that the tests share, so both are reset before each test. The drawer cases leave
 * the navigator out and mount the menu in a small stack of placeholder pages.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { config } from '@/core/config';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { ACTION_TYPES, createAppStore, type AppStore } from '@/core/store';
import { AppThemeProvider } from '@/ui';
import { connectFakeServer } from '../../../jest/fakeServer';
import { loadRegistryScreens } from '../../../jest/registryScreens';
import { seedLoggedInUser } from '../../../jest/store';
import { AppNavigator } from './AppNavigator';
import { DrawerScreen } from './DrawerScreen';

const server = connectFakeServer();

// The screens' code is in before any test opens them.
beforeAll(loadRegistryScreens);

/**
 * Names of the logged screen views in the order they were recorded, with other kinds of record
 * left out.
 */
const screenViews = () =>
  recordedAnalytics
    .filter((record) => record.kind === 'screen_view')
    .map((record) => record.params?.screen_name);

beforeEach(() => {
  clearRecordedAnalytics();
  resetDeviceFacts();
});

function renderNavigator(store: AppStore) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppThemeProvider themeName="light">
          <AppNavigator />
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

it('follows the login through onboarding, the code and the tabs, filling the device record and logging each screen once', async () => {
  const store = createAppStore();
  renderNavigator(store);
  expect(await screen.findByTestId('language-selection')).toBeTruthy();
  expect(store.getState().kv_device).toMatchObject({ deviceId: 'fake-device-id', model: 'Fake Phone' });

  // The record is filled again when the login changes.
  setDeviceFacts({ model: 'Second Phone' });
  // Changing the login flag in the store is enough to replace onboarding with the unlock screen;
  // the test makes no navigation call.
  act(() => {
    store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload: { isLoggedIn: true, readyToUse: 1 } });
  });
  expect(await screen.findByTestId('unlock-screen')).toBeTruthy();
  // An empty async `act` lets pending promises settle, so the refilled device record is in the
  // store before it is read.
  await act(async () => undefined);
  expect(store.getState().kv_device.model).toBe('Second Phone');

  // The sixth digit submits the code; no confirming press follows.
  for (const digit of '123456') fireEvent.press(screen.getByTestId(`unlock-key-${digit}`));
  expect(await screen.findByTestId('products-screen')).toBeTruthy();
  // The whole list is compared, so a screen logged twice would fail here. The last screen is found
  // by the id `products-screen` but logged as `payments`.
  expect(screenViews()).toEqual(['LanguageSelection', 'Login', 'payments']);
});

/** A page that only says which route it is. */
function RoutePage() {
  // The route name becomes part of the test id, so finding `placeholder-LogOut` proves which page
  // was opened.
  return <View testID={`placeholder-${useRoute().name}`} />;
}

describe('drawer menu', () => {
  const Stack = createNativeStackNavigator();
  // The menu over a stack with the pages its rows open.
  function renderMenu() {
    const store = createAppStore();
    store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload: { walletId: 'KV-7' } });
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <AppThemeProvider themeName="light">
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="Menu" component={DrawerScreen} />
                {[APP_ROUTES.WEBVIEW, APP_ROUTES.KAVELO_CODE, APP_ROUTES.LOGOUT].map((name) => (
                  <Stack.Screen key={name} name={name} component={RoutePage} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </Provider>,
    );
  }
  // Read afresh on each call, because the current route changes as the test navigates.
  const current = () => navigationRef.getCurrentRoute();

  it('shows the wallet id with a blank and the version, and opens the terms page with its title and address', async () => {
    renderMenu();
    expect(await screen.findByText('Wallet ID: KV-7 (v3.0.0)')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('gdpr.terms.title')));
    expect(await screen.findByTestId('placeholder-WebView')).toBeTruthy();
    expect(current()?.params).toEqual({ title: i18n.t('gdpr.terms.title'), uri: config.TERMS_URL });
  });

  it("opens a row's screen once for a double tap", async () => {
    renderMenu();
    const row = await screen.findByTestId('drawer-item-logOut');
    fireEvent.press(row);
    // Pressed again without waiting, while the menu is still mounted and the first navigation may
    // not have been drawn yet.
    fireEvent.press(row);
    expect(await screen.findByTestId('placeholder-LogOut')).toBeTruthy();
    // The complete stack is compared because a second log-out page would look the same on screen
    // and show only as an extra route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Menu',
      APP_ROUTES.LOGOUT,
    ]);
  });

  it('opens the code screen on a long press of the log-out row, the log-out screen on a press', async () => {
    renderMenu();
    fireEvent(await screen.findByTestId('drawer-item-logOut'), 'longPress');
    expect(await screen.findByTestId('placeholder-KaveloCode')).toBeTruthy();
    expect(current()?.params).toEqual({ title: i18n.t('kaveloCode.title') });
    // Going back to the menu lets the same row be tried with a plain press, so one mounted menu
    // shows that the two gestures lead to different pages.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('drawer-item-logOut'));
    expect(await screen.findByTestId('placeholder-LogOut')).toBeTruthy();
  });
});

describe('a login refused for good', () => {
  beforeEach(() => {
    // Set before anything is rendered, so the fake server already refuses the login when the code
    // is typed.
    server.api.state.users.loginLocked = true;
  });

  // Seeds a logged-in user and renders the navigator. With `overTheDrawer` false no app state is
  // passed, so there is no earlier unlock and no waiting link, as after a cold start.
  function start(overTheDrawer: boolean) {
    // Over the drawer after a background timeout: unlocked once, locked again, a link waiting.
    const app = overTheDrawer
      ? {
          loggedTimestamp: 1_700_000_000,
          skipLogin: false,
          appLink: { routes: [{ name: APP_ROUTES.SETTINGS }] },
        }
      : undefined;
    const store = seedLoggedInUser({ user: { readyToUse: 1 }, app }, createAppStore());
    renderNavigator(store);
    return store;
  }
  // The keys exist only once the unlock screen is mounted, hence the wait before the first press.
  const typeCode = async () => {
    await screen.findByTestId('unlock-screen');
    for (const digit of '123456') fireEvent.press(screen.getByTestId(`unlock-key-${digit}`));
  };
  // Reads the stack nested in the first root route as pairs of name and params. The result is
  // undefined while that route has no nested state, which fails the comparison rather than passing
  // as an empty stack.
  const mainStackRoutes = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => [route.name, route.params]);

  it('over the drawer unlocks and leaves only the forced reset, with the waiting link unopened', async () => {
    const store = start(true);
    await typeCode();
    await screen.findByTestId('auto-reset');
    // The lock screen goes away and `skipLogin` is set asynchronously, so each is awaited on its
    // own without relying on which comes first.
    await waitFor(() => expect(screen.queryByTestId('unlock-screen')).toBeNull());
    await waitFor(() => expect(store.getState().kv_app.skipLogin).toBe(true));
    // Waits for the server to have nothing left to do, so a page or link opened by a late reply
    // would be caught by the checks below.
    await act(() => server.idle());
    // A single entry means that going back from the forced reset cannot lead to the drawer. Here
    // `hideModal` is true, whereas the cold start below passes false.
    expect(mainStackRoutes()).toEqual([[APP_ROUTES.AUTO_RESET, { hideModal: true }]]);
    // The link is still in the store, so unlocking neither opened nor dropped it.
    expect(store.getState().kv_app.appLink.routes).toEqual([{ name: APP_ROUTES.SETTINGS }]);

    // The button on the reset page ends the login: onboarding returns and the user record is no
    // longer logged in.
    fireEvent.press(screen.getByText(i18n.t('user.autoReset.cta')));
    expect(await screen.findByTestId('language-selection')).toBeTruthy();
    expect(store.getState().kv_user.isLoggedIn).toBe(false);
  });

  it('on a cold start shows the forced reset inside the login navigator', async () => {
    const store = start(false);
    await typeCode();
    await screen.findByTestId('auto-reset');
    // The reset is the current route itself, reached without the main stack.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: APP_ROUTES.AUTO_RESET,
      params: { hideModal: false },
    });
    // `routeNames` lists the screens a navigator defines, not those visited, so this shows that
    // login and the reset are the only places to go at the root.
    expect(navigationRef.getRootState()?.routeNames).toEqual([APP_ROUTES.LOGIN, APP_ROUTES.AUTO_RESET]);
    // A refused login does not count as an unlock on a cold start: no timestamp is stored and
    // `skipLogin` stays unset, unlike in the drawer case.
    expect(store.getState().kv_app.loggedTimestamp).toBeFalsy();
    expect(store.getState().kv_app.skipLogin).toBeFalsy();
  });
});
