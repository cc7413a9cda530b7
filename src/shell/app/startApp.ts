// Expo's runtime set-up (lazy-chunk loader, environment), before anything else runs.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import * as launchScreen from '@/core/platform/launchScreen';

export const ROOT_COMPONENT_NAME = 'KaveloWallet';

/**
 * The root component registered with the host. Texts and inputs ignore the system font size
 * because the kit's wrappers pass allowFontScaling={false} (lint keeps the raw ones out): React 19
 * ignores defaultProps on RN's function-component Text and TextInput, so no app-wide default exists.
 */
export function startApp(App: ComponentType<{ appTheme?: string }>) {
  // The launch screen stays until the navigation container is ready.
  launchScreen.hold();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  // Expo's managed host starts "main"; it is the same root component.
  AppRegistry.registerComponent('main', () => App);
}
