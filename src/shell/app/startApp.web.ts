// Expo's runtime set-up: among others it installs the loader of the build's lazy chunks.
import 'expo';
import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const ROOT_COMPONENT_NAME = 'KaveloWallet';

/** In the browser the page is the host: it starts the app with the scheme the browser prefers. */
export function startApp(App: ComponentType<{ appTheme?: string }>) {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag: document.getElementById('root'),
    initialProps: { appTheme: 'system' },
  });
}
