import React, { useEffect } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { initCrashService } from '@/core/crashReporting';
import { persistor, store } from '@/core/store';
import { AppNavigatorFrame } from '@/shell/app/AppNavigatorFrame';
import { launchThemeName } from '@/shell/app/launchTheme';
import { readStoredLanguage } from '@/shell/app/languageSteps';
import { PersistenceGate } from '@/shell/app/PersistenceGate';
import { SplashContainer } from '@/shell/app/SplashContainer';

export interface AppProps {
  /** Theme the host launched us with: "light", "dark", "system" or nothing. */
  appTheme?: string;
}

export default function App({ appTheme }: AppProps) {
  useEffect(() => {
    // Nothing waits for the stored language: the frame sets its own once the store is back.
    readStoredLanguage();
    initCrashService();
  }, []);
  return (
    <Provider store={store as unknown as Store}>
      <View testID="app-root" style={styles.root}>
        <PersistenceGate
          persistor={persistor}
          store={store}
          loading={<SplashContainer theme={launchThemeName(appTheme, Appearance.getColorScheme())} />}
        >
          <AppNavigatorFrame />
        </PersistenceGate>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
