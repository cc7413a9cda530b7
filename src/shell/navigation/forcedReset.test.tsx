/*
 * Mounts the whole navigator over a real store and a fake server that refuses the login for good,
 * then types the access code and looks at where the forced reset opens. The store seeded by start
 * decides the root navigator: with an unlock time the drawer opens under the unlock cover, without
 * one the login navigator opens alone. Both tests read the result through the shared navigationRef
 * and the store, so they wait for a screen before reading the state.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { ACTION_TYPES, createAppStore } from '@/core/store';
import { AppThemeProvider } from '@/ui';
import { connectFakeServer } from '../../../jest/fakeServer';
import { AppNavigator } from './AppNavigator';

jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

const server = connectFakeServer();

function start(unlockedBefore: boolean) {
  const store = createAppStore();
  // Logged in, readyToUse 1 and no loggedTimestamp make the root rule answer 'login'; the extra
  // dispatch below adds a timestamp, which turns the answer into 'drawer'.
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, readyToUse: 1, token: 'user-token-seed' },
  });
  // Over the drawer after a background timeout: unlocked once, locked again, a link waiting.
  if (unlockedBefore) {
    store.dispatch({
      type: ACTION_TYPES.APP.SET_PROPS,
      props: {
        loggedTimestamp: 1_700_000_000,
        skipLogin: false,
        appLink: { routes: [{ name: APP_ROUTES.SETTINGS }] },
      },
    });
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppThemeProvider themeName="light">
          <AppNavigator />
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const typeCode = async () => {
  await screen.findByTestId('unlock-screen');
  for (const digit of '123456') fireEvent.press(screen.getByTestId(`unlock-key-${digit}`));
};
/**
 * Walks from the root drawer's first route into the main stack nested in it, and gives undefined
 * while that nested state does not exist yet.
 */
const mainStackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => [route.name, route.params]);

beforeEach(() => {
  server.api.state.users.loginLocked = true;
});

describe('a login refused for good', () => {
  it('over the drawer leaves only the forced reset, covering the wallet while it stays locked', async () => {
    const store = start(true);
    await typeCode();
    await screen.findByTestId('auto-reset');
    await waitFor(() => expect(screen.queryByTestId('unlock-screen')).toBeNull());
    // The exact one-entry list matters: with any route left below the reset, such as the tabs, the
    // user could go back to the wallet.
    expect(mainStackRoutes()).toEqual([[APP_ROUTES.AUTO_RESET, { hideModal: true }]]);
    // A real pause, so that a late unlock or a late opening of the waiting link would show in the
    // two checks that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().kv_app.skipLogin).toBe(false);
    expect(store.getState().kv_app.appLink.routes).toEqual([{ name: APP_ROUTES.SETTINGS }]);

    fireEvent.press(screen.getByText(i18n.t('user.autoReset.cta')));
    expect(await screen.findByTestId('placeholder-LanguageSelection')).toBeTruthy();
    expect(store.getState().kv_user.isLoggedIn).toBe(false);
  });

  it('on a cold start shows the forced reset inside the login navigator', async () => {
    const store = start(false);
    await typeCode();
    await screen.findByTestId('auto-reset');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: APP_ROUTES.AUTO_RESET,
      params: { hideModal: false },
    });
    expect(navigationRef.getRootState()?.routeNames).toEqual([APP_ROUTES.LOGIN, APP_ROUTES.AUTO_RESET]);
    // The refused code must leave no unlock time, or the root rule would move on from 'login' to
    // 'drawer'.
    expect(store.getState().kv_app.loggedTimestamp).toBeFalsy();
  });
});
