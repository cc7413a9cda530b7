/*
 * Holds three descriptions of the app's navigation together: the route lists, the screen maps and
 * the navigators as they mount. The first group works on data alone: every mapped name belongs to
 * a navigator, every listed route resolves to one stable wrapped screen, and the lazy or start-up
 * loading of chosen screens stays as intended. The second group loads the screens' code, mounts
 * each navigator in a bare container and compares its route names with its list, order included. A
 * route added in only one of these places fails here.
 */
import React, { type ComponentType } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APP_ROUTES, navigationRef, type RouteName } from '@/core/navigation';
import { ACTION_TYPES, createAppStore } from '@/core/store';
import { ForceUpdateNavigator, MaintenanceNavigator } from '@/shell/update/singleScreenNavigator';
import { AppThemeProvider, retriesFailedLoad } from '@/ui';
import { DrawerNavigator } from './DrawerNavigator';
import { NAVIGATOR_ROUTES } from './navigatorRoutes';
import { LoadingMigrateNavigator, MigrateV2Navigator, NAVIGATORS } from './navigatorSlots';
import { SCREEN_MAPS, isLazyScreen, screenFor, type ScreenMap } from './screenRegistry';
import { loadRegistryScreens } from '../../../jest/registryScreens';

// These two hold navigators of their own (the main stack, the tabs), not screens of the registry.
const NESTED: readonly string[] = [APP_ROUTES.ROOT_DRAWER, APP_ROUTES.ROOT];

/**
 * Widened from the exact tuple type, so that a map can be indexed by any route name, including
 * those it lacks.
 */
const MAPS: readonly ScreenMap[] = SCREEN_MAPS;
/**
 * Finds the bare entry as the registry's merge does, where a later map wins. The array is copied
 * first because reverse works in place and would turn round the shared SCREEN_MAPS.
 */
const lastEntry = (name: RouteName) => [...MAPS].reverse().find((map) => map[name] !== undefined)?.[name];

describe('screen registry', () => {
  it('names only routes that some navigator holds', () => {
    // A set, since some routes sit in several lists: HELP_CHAT is in the main stack, the migration
    // and the waiting navigator.
    const held = new Set<string>(Object.values(NAVIGATOR_ROUTES).flat());
    expect(SCREEN_MAPS.flatMap((map) => Object.keys(map)).filter((name) => !held.has(name))).toEqual([]);
  });

  it.each(Object.entries(NAVIGATOR_ROUTES))(
    'resolves every route of the %s navigator',
    (_navigator, routes) => {
      // Nested navigators have no map entry and would fail the check for one. For the drawer this
      // leaves nothing to loop over; for the main stack it leaves 73 of 74 names.
      for (const name of routes.filter((route) => !NESTED.includes(route))) {
        const resolved = screenFor(name);
        // Every screen sits in a boundary of its own, so the registry never hands out the bare one.
        expect(lastEntry(name)).toBeDefined();
        expect(resolved).not.toBe(lastEntry(name));
        // One component per route: a new one on each lookup would mount the screen afresh.
        expect(screenFor(name)).toBe(resolved);
      }
    },
  );

  it.each([
    APP_ROUTES.HELP_CHAT,
    APP_ROUTES.HELP_QUESTION_DETAILS,
    APP_ROUTES.WEBVIEW,
    APP_ROUTES.CARS,
    APP_ROUTES.CAR_DETAILS,
    APP_ROUTES.MERCHANTS,
    APP_ROUTES.MERCHANTS_DETAILS,
    APP_ROUTES.MERCHANTS_LIST,
    APP_ROUTES.MERCHANTS_SEARCH,
    APP_ROUTES.PAYMENTS,
    APP_ROUTES.PRODUCTS_LIST,
    APP_ROUTES.PRODUCTS_FAVORITES,
    APP_ROUTES.PRODUCTS_SAVED,
    APP_ROUTES.PRODUCT_DETAILS,
    APP_ROUTES.PICK_PRODUCT,
    APP_ROUTES.NO_PAYMENT_METHODS,
    APP_ROUTES.SCAN,
    APP_ROUTES.KAVELO_CODE,
    APP_ROUTES.AUTO_RESET,
    APP_ROUTES.LOGOUT,
    APP_ROUTES.CHANGE_ACCESS_CODE,
    APP_ROUTES.SET_BIOMETRIC_AUTH,
    APP_ROUTES.SET_FINGERPRINT,
  ])('%s loads when first opened', (name) => {
    expect(isLazyScreen(lastEntry(name))).toBe(true);
  });

  it('every lazy screen asks again for code that failed to load', () => {
    const lazyRoutes = SCREEN_MAPS.flatMap((map) => Object.entries(map)).filter(([, entry]) =>
      isLazyScreen(entry),
    );
    // Without this, an empty list would let the next check pass having looked at no screen.
    expect(lazyRoutes.length).toBeGreaterThan(0);
    expect(lazyRoutes.filter(([, entry]) => !retriesFailedLoad(entry)).map(([name]) => name)).toEqual([]);
  });

  // A start draws these at once: a lazy one would wait for its chunk and the loading state's reveal.
  it.each([APP_ROUTES.LOGIN, APP_ROUTES.LANGUAGE_SELECTION])(
    '%s, a first screen, is in the start-up code',
    (name) => {
      expect(isLazyScreen(lastEntry(name))).toBe(false);
    },
  );
});

describe('navigators hold the routes of their lists', () => {
  // The screens' code is in before a navigator opens them.
  beforeAll(loadRegistryScreens);

  // Mounts one navigator directly, past the root rule, so the store needs no logged-in user. The
  // shared navigationRef is attached to this container, which lets rootNames read the state
  // afterwards.
  function mount(Navigator: ComponentType) {
    const store = createAppStore();
    // Unlocked: no cover over the drawer.
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { skipLogin: true } });
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <AppThemeProvider themeName="light">
            <NavigationContainer ref={navigationRef}>
              <Navigator />
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </Provider>,
    );
  }
  const rootNames = async () => {
    // The root state can be undefined until the container has mounted its navigator, so the names
    // are read only after this.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return navigationRef.getRootState()?.routeNames;
  };

  it.each<[string, ComponentType]>([
    ['forceUpdate', ForceUpdateNavigator],
    ['maintenance', MaintenanceNavigator],
    ['migration', MigrateV2Navigator],
    ['login', NAVIGATORS.login],
    ['onboarding', NAVIGATORS.onboarding],
    ['waiting', LoadingMigrateNavigator],
  ])('%s', async (navigator, Navigator) => {
    mount(Navigator);
    // Arrays compare by position, so a route registered in another order than its list fails too.
    expect(await rootNames()).toEqual(NAVIGATOR_ROUTES[navigator]);
  });

  it.each<[string, ComponentType]>([
    ['ForceUpdateNavigator', ForceUpdateNavigator],
    ['MaintenanceNavigator', MaintenanceNavigator],
    ['MigrateV2Navigator', MigrateV2Navigator],
    ['LoadingMigrateNavigator', LoadingMigrateNavigator],
  ])('%s goes by its name', (name, Navigator) => {
    expect(Navigator.displayName).toBe(name);
  });

  it('drawer, main stack and tabs', async () => {
    mount(DrawerNavigator);
    expect(await rootNames()).toEqual(NAVIGATOR_ROUTES.drawer);
    // Waiting for the first tab's screen means the nested stack and tabs have mounted, and the two
    // reads below find their states filled in.
    await screen.findByTestId('products-screen');
    const main = navigationRef.getRootState()?.routes[0]?.state as NavigationState;
    expect(main.routeNames).toEqual(NAVIGATOR_ROUTES.mainStack);
    // The main stack's first route is ROOT, which holds the tabs, so their names lie one level
    // further down.
    expect((main.routes[0]!.state as NavigationState).routeNames).toEqual(NAVIGATOR_ROUTES.tabs);
  });
});
