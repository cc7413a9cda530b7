import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppThemeProvider, useKitFonts } from '@/ui';
import FirstScreen from './shell/FirstScreen';

export interface AppProps {
  /** Theme the host launched us with ("light" or "dark"). */
  appTheme?: string;
}

export default function App({ appTheme }: AppProps) {
  // Texts are measured in the kit's fonts: draw nothing until they are in.
  const fontsReady = useKitFonts();
  return (
    <SafeAreaProvider>
      <AppThemeProvider themeName={appTheme}>{fontsReady ? <FirstScreen /> : null}</AppThemeProvider>
    </SafeAreaProvider>
  );
}
