import React, { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '@/core/platform/detection';
import { setBarStyle, statusBarStore } from './statusBar';
import { themeFor, themes, type AppTheme } from './themes';

const ThemeContext = createContext<AppTheme>(themes.light);

/** The current theme; every kit widget and screen style reads it from here. */
export const useAppTheme = () => useContext(ThemeContext);

/**
 * Builds a style sheet from the theme once per theme, not per render:
 * `const useStyles = makeStyles((theme) => ({ ... }))` at module level, `useStyles()` in the component.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: AppTheme) => T) {
  const sheets = new WeakMap<AppTheme, T>();
  return function useStyles(): T {
    const theme = useAppTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}

/** Android's edge-to-edge status bar takes no colour: paint the band under it. */
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  const { backgroundColor } = useSyncExternalStore(statusBarStore.subscribe, statusBarStore.get);
  return (
    <View
      pointerEvents="none"
      style={[styles.statusBar, { height: top, backgroundColor }]}
      testID="status-bar-background"
    />
  );
}

export interface AppThemeProviderProps {
  /** "dark" or anything else for light. */
  themeName?: string | null;
  children: ReactNode;
}

/** Hands the theme to the component kit and to the app's own styles, and keeps the status bar in step. */
export function AppThemeProvider({ themeName, children }: AppThemeProviderProps) {
  const theme = themeFor(themeName);
  useEffect(() => setBarStyle(theme.name), [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <PaperProvider theme={theme}>
        {children}
        {isAndroid ? <StatusBarBackground /> : null}
      </PaperProvider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ statusBar: { position: 'absolute', top: 0, left: 0, right: 0 } });
