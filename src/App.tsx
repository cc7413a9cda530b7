// Before anything that loads the store: it is built from the slices installed here.
import '@/shell/store/installAppSlices';
import React, { useEffect } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { initCrashService } from '@/core/crashReporting';
import { persistor, store } from '@/core/store';
import { exposeStoreToBrowserTests } from '@/core/store/browserTestHook';
import type { Persistor } from '@/core/store/persistence/persistor';
import type { AppStore } from '@/core/store/store';
import { AppNavigatorFrame } from '@/shell/app/AppNavigatorFrame';
import { launchThemeName } from '@/shell/app/launchTheme';
import { readStoredLanguage } from '@/shell/app/languageSteps';
import { PersistenceGate } from '@/shell/app/PersistenceGate';
import { SplashContainer } from '@/shell/app/SplashContainer';
import { installInboundTestBridge } from '@/shell/inbound/testBridge';
import { installSessionPolicy } from '@/shell/session/sessionPolicy';
import { useKitFonts } from '@/ui';

exposeStoreToBrowserTests(store);
installInboundTestBridge();
installSessionPolicy();

export interface AppProps {
  /** Theme the host launched us with: "light", "dark", "system" or nothing. */
  appTheme?: string;
  /** Tests hand in their own store and persistor. */
  appStore?: AppStore;
  appPersistor?: Persistor;
}

export default function App({ appTheme, appStore = store, appPersistor = persistor }: AppProps) {
  // Texts are measured in the kit's fonts: the splash stays until they are in.
  const fontsReady = useKitFonts();
  const splash = <SplashContainer theme={launchThemeName(appTheme, Appearance.getColorScheme())} />;
  useEffect(() => {
    // Nothing waits for the stored language: the frame sets its own once the store is back.
    void readStoredLanguage();
    initCrashService();
  }, []);
  return (
    <Provider store={appStore}>
      <PersistenceGate persistor={appPersistor} store={appStore} loading={splash}>
        {fontsReady ? <AppNavigatorFrame /> : splash}
      </PersistenceGate>
    </Provider>
  );
}
