import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistor, store } from '@/core/store';
import { exposeStoreToBrowserTests } from '@/core/store/browserTestHook';
import type { Persistor } from '@/core/store/persistence/persistor';
import { useRestored } from '@/core/store/useRestored';
import type { AppStore } from '@/core/store/store';
import { AppThemeProvider, useKitFonts } from '@/ui';
import FirstScreen from './shell/FirstScreen';

exposeStoreToBrowserTests(store);

export interface AppProps {
  /** Theme the host launched us with ("light" or "dark"). */
  appTheme?: string;
  /** Tests hand in their own store and persistor. */
  appStore?: AppStore;
  appPersistor?: Persistor;
}

/** Shown until the stored state is back, so no screen ever sees the initial records first. */
function Splash() {
  return (
    <View style={styles.splash} testID="app-splash">
      <ActivityIndicator />
    </View>
  );
}

function RestoreGate({
  persistor: gatePersistor,
  children,
}: {
  persistor: Persistor;
  children: React.ReactNode;
}) {
  return useRestored(gatePersistor) ? children : <Splash />;
}

export default function App({ appTheme, appStore = store, appPersistor = persistor }: AppProps) {
  // Texts are measured in the kit's fonts: draw nothing until they are in.
  const fontsReady = useKitFonts();
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <AppThemeProvider themeName={appTheme}>
          <RestoreGate persistor={appPersistor}>{fontsReady ? <FirstScreen /> : null}</RestoreGate>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ splash: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
