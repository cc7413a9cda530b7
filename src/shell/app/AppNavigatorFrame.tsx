import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { themeSelector } from '@/core/app/appSelectors';
import { languageSelector } from '@/core/device/deviceSelectors';
import { KeyboardProvider } from '@/core/platform/keyboard';
import type { AppDispatch } from '@/core/store';
// The overlay's code loads when it first opens.
import { HelpOverlay } from '@/shell/help/helpModal/HelpOverlay';
import { DialogModal } from '@/shell/modals/DialogModal';
import { NoInternetModal } from '@/shell/modals/NoInternetModal';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { AppThemeProvider, TouchHoldLayer, themeFor } from '@/ui';
import { FrameLanguageContext, useFrameLanguage } from './frameLanguage';
import { runLanguageSteps } from './languageSteps';

// Browser-test builds only: the kit playground at its own path (the constant condition drops it
// from other builds).
let RootNavigator: ComponentType = AppNavigator;
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  RootNavigator = require('@/shell/dev/KitPlayground').withKitPlayground(AppNavigator);
}

/** Everything around the screens for the life of the app: theme, language, the global modals. */
export function AppNavigatorFrame() {
  const dispatch = useDispatch<AppDispatch>();
  const themeName = useSelector(themeSelector);
  // Set before the children render, so the screens built for a new language are built in it.
  const language = useFrameLanguage(useSelector(languageSelector));

  useEffect(() => {
    void runLanguageSteps(language, dispatch);
  }, [language, dispatch]);

  return (
    <SafeAreaProvider>
      {/* The kit's theme provider also keeps the status bar in step with the theme. */}
      <AppThemeProvider themeName={themeName}>
        <GestureHandlerRootView
          style={[styles.fill, { backgroundColor: themeFor(themeName).colors.appViewBackground }]}
          testID="app-root"
        >
          {/* The form screens' keyboard-aware scroll areas follow the keyboard through it. */}
          <KeyboardProvider>
            <FrameLanguageContext.Provider value={language}>
              <RootNavigator />
            </FrameLanguageContext.Provider>
            <DialogModal />
            <HelpOverlay />
            <NoInternetModal />
            <TouchHoldLayer />
          </KeyboardProvider>
        </GestureHandlerRootView>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
