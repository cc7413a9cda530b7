import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's launch screen up until the navigation container is ready. */
export function holdLaunchScreen() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen() {
  SplashScreen.setOptions({ fade: true, duration: 200 });
  SplashScreen.hideAsync().catch(() => undefined);
}
