import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { checkForV2Migration } from '@/accounts/migration/migrationActions';
import { themeSelector } from '@/core/app/appSelectors';
import { languageSelector } from '@/core/device/deviceSelectors';
import { navigationRef } from '@/core/navigation';
import * as launchScreen from '@/core/platform/launchScreen';
import type { AppDispatch, RootState } from '@/core/store';
import { FrameLanguageContext } from '@/shell/app/frameLanguage';
import { SplashContainer } from '@/shell/app/SplashContainer';
import { ForceUpdateNavigator, MaintenanceNavigator } from '@/shell/update/singleScreenNavigator';
import { themeFor } from '@/ui';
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
  const onStateChange = useCallback(() => onRoute(navigationRef.getCurrentRoute()), [onRoute]);
  const onReady = useCallback(() => {
    launchScreen.hide();
    onStateChange();
  }, [onStateChange]);

  useHuaweiPushOpened(isLoggedIn);
  useDeviceRecord(isLoggedIn, dispatch);
  // Once per start: data the older generation left on the device starts the migration.
  useEffect(() => {
    // It never rejects: without usable older data, or the device's services, it changes nothing.
    void dispatch(checkForV2Migration());
  }, [dispatch]);
  useInboundRoutes();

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
