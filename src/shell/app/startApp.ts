import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { disableFontScaling } from './fontScaling';
import { holdLaunchScreen } from './launchScreen';

export const ROOT_COMPONENT_NAME = 'KaveloWallet';

/** Font scaling off before any text exists, then the root component registered with the host. */
export function startApp(App: ComponentType<{ appTheme?: string }>) {
  disableFontScaling();
  // The launch screen stays until the navigation container is ready.
  holdLaunchScreen();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  // Expo's managed host starts "main"; it is the same root component.
  AppRegistry.registerComponent('main', () => App);
}
