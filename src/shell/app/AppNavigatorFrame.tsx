import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useDispatch, useSelector } from 'react-redux';
import { themeSelector } from '@/core/app/appSelectors';
import { languageSelector } from '@/core/device/deviceSelectors';
import type { AppDispatch } from '@/core/store';
import { DialogModal } from '@/shell/modals/DialogModal';
import { NoInternetModal } from '@/shell/modals/NoInternetModal';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { setBarStyle } from '@/shell/theme/statusBar';
import { shellThemeFor } from '@/shell/theme/shellTheme';
import { runLanguageSteps, setFrameLanguage } from './languageSteps';

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => <MaterialCommunityIcons {...props} />,
};

/** Everything around the screens for the life of the app: theme, language, the global modals. */
export function AppNavigatorFrame() {
  const dispatch = useDispatch<AppDispatch>();
  const themeName = useSelector(themeSelector);
  const language = useSelector(languageSelector);
  // Before the children render, so the screens built for a new language are built in it.
  useMemo(() => setFrameLanguage(language), [language]);

  useEffect(() => setBarStyle(themeName), [themeName]);
  useEffect(() => {
    runLanguageSteps(language, dispatch);
  }, [language, dispatch]);

  return (
    <PaperProvider theme={shellThemeFor(themeName)} settings={paperSettings}>
      <GestureHandlerRootView style={styles.fill} testID="app-root">
        <AppNavigator />
        <DialogModal />
        {/* The help modal takes its place here, between the dialog and the no-internet modal. */}
        <NoInternetModal />
      </GestureHandlerRootView>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
