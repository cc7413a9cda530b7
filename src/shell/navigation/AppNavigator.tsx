import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { checkForV2Migration } from '@/accounts/migration/migrationActions';
import { themeSelector } from '@/core/app/appSelectors';
import { languageSelector } from '@/core/device/deviceSelectors';
import { navigationRef } from '@/core/navigation';
import { keepBackInApp } from '@/core/platform/browserHistory';
import * as launchScreen from '@/core/platform/launchScreen';
import type { AppDispatch, RootState } from '@/core/store';
import { FrameLanguageContext } from '@/shell/app/frameLanguage';
import { SplashContainer } from '@/shell/app/SplashContainer';
import { ForceUpdateNavigator, MaintenanceNavigator } from '@/shell/update/singleScreenNavigator';
import { holdTouchesUntilSettled, themeFor } from '@/ui';
import { DrawerNavigator } from './DrawerNavigator';
import { LoadingMigrateNavigator, MigrateV2Navigator, NAVIGATORS } from './navigatorSlots';
import { rootNavigatorSelector, type RootNavigatorName } from './rootRule';
import { startPushService, useHuaweiPushOpened, useInboundRoutes } from '@/shell/inbound/useInboundRoutes';
import { setPushStarter, useDeviceRecord } from './rootWork';
import { createScreenViewTracker } from './screenViews';

// Push is set up once the device record is filled and notifications are allowed.
setPushStarter(startPushService);

const onboardingSelector = (state: RootState) => ({
  status: state.kv_onboarding.status,
  onboardingType: state.kv_onboarding.onboardingType,
});
const isLoggedInSelector = (state: RootState) => state.kv_user.isLoggedIn === true;

// Actions that never bring another screen into focus.
const KEEPS_FOCUS = new Set(['SET_PARAMS', 'PRELOAD', 'OPEN_DRAWER', 'CLOSE_DRAWER', 'TOGGLE_DRAWER']);
/** Past this a navigation that has not changed the focused screen is taken as one that did not happen. */
const FOCUS_CHANGE_MS = 120;

/**
 * From the moment a navigation is dispatched (before its screen is drawn) touches are held until
 * the screen it focuses has settled; one that leaves the same screen focused lets go at once.
 */
export function holdTouchesForActions(): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const unsubscribe = navigationRef.addListener('__unsafe_action__', ({ data }) => {
    if (data.noop || KEEPS_FOCUS.has(data.action.type)) return;
    const before = navigationRef.getCurrentRoute()?.key;
    const release = holdTouchesUntilSettled();
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (navigationRef.getCurrentRoute()?.key === before) release();
    }, FOCUS_CHANGE_MS);
    timers.add(timer);
  });
  return () => {
    unsubscribe();
    timers.forEach(clearTimeout);
  };
}

function navigationTheme(name: string): Theme {
  const base = name === 'dark' ? DarkTheme : DefaultTheme;
  const colors = themeFor(name).colors;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.appViewBackground,
      card: colors.appViewCardsBackground,
      text: colors.title,
      border: colors.tabBarBorderColor,
    },
  };
}

// In a browser the page keeps the app's name, the title of the web build, rather than each
// route's raw name.
const DOCUMENT_TITLE = { enabled: false };

const STATIC_NAVIGATORS: Record<Exclude<RootNavigatorName, 'onboarding' | 'drawer'>, React.ComponentType> = {
  forceUpdate: ForceUpdateNavigator,
  maintenance: MaintenanceNavigator,
  migration: MigrateV2Navigator,
  login: NAVIGATORS.login,
  waiting: LoadingMigrateNavigator,
};

function ChosenNavigator({ choice, language }: { choice: RootNavigatorName; language: string }) {
  const onboarding = useSelector(onboardingSelector, shallowEqual);
  if (choice === 'onboarding') return <NAVIGATORS.onboarding {...onboarding} />;
  // A new language builds a new drawer, so every screen below starts over in it.
  if (choice === 'drawer') return <DrawerNavigator key={language} />;
  const Navigator = STATIC_NAVIGATORS[choice];
  return <Navigator />;
}

/** The one navigation container, showing the navigator that the root rules choose. */
export function AppNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const choice = useSelector(rootNavigatorSelector);
  const storedLanguage = useSelector(languageSelector);
  // The frame's language follows the record once its texts are in.
  const language = useContext(FrameLanguageContext) ?? storedLanguage;
  const themeName = useSelector(themeSelector);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const theme = useMemo(() => navigationTheme(themeName), [themeName]);
  const onRoute = useMemo(() => createScreenViewTracker(), []);
  // The focused screen's key: a change of it (a navigator put in place of another too) holds
  // touches until the new screen has settled.
  const focusedKey = useRef<string>(undefined);
  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (focusedKey.current !== undefined && route?.key !== focusedKey.current) holdTouchesUntilSettled();
    focusedKey.current = route?.key;
    onRoute(route);
  }, [onRoute]);
  const onReady = useCallback(() => {
    launchScreen.hide();
    focusedKey.current = navigationRef.getCurrentRoute()?.key;
    onRoute(navigationRef.getCurrentRoute());
  }, [onRoute]);

  useHuaweiPushOpened(isLoggedIn);
  useDeviceRecord(isLoggedIn, dispatch);
  // Once per start: data the older generation left on the device starts the migration.
  useEffect(() => {
    // It never rejects: without usable older data, or the device's services, it changes nothing.
    void dispatch(checkForV2Migration());
  }, [dispatch]);
  useInboundRoutes();
  // In a browser, Back and the edge swipe go back in the app instead of leaving the page.
  useEffect(
    () =>
      keepBackInApp(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );
  useEffect(holdTouchesForActions, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
      fallback={<SplashContainer theme={themeName ?? 'dark'} />}
    >
      <ChosenNavigator key={choice} choice={choice} language={language} />
    </NavigationContainer>
  );
}
