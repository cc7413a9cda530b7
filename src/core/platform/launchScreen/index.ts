import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './types';

export type * from './types';

// The browser has no launch screen; the library's web build does nothing, so one file serves both.
export const hold = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}) satisfies LaunchScreen['hold'];

export const hide = (() => {
  SplashScreen.setOptions({ fade: true, duration: 200 });
  SplashScreen.hideAsync().catch(() => undefined);
}) satisfies LaunchScreen['hide'];
