import { StatusBar } from 'react-native';
import { isAndroid } from '@/core/platform/detection';
import { shellThemeFor } from './shellTheme';

/** The status bar of a theme: dark content on light, light content on dark. */
export function setBarStyle(themeName: string) {
  StatusBar.setBarStyle(themeName === 'dark' ? 'light-content' : 'dark-content');
  if (isAndroid) StatusBar.setBackgroundColor(shellThemeFor(themeName).colors.appViewCardsBackground);
}

/** The splash's bar: the theme's unlock colour, opaque, light content. */
export function setSplashBar(themeName: string) {
  StatusBar.setBarStyle('light-content');
  if (isAndroid) {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(shellThemeFor(themeName).colors.statusBarUnlock);
  }
}
