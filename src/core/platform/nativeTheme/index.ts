import { Appearance } from 'react-native';
import type { NativeTheme, NativeThemeName } from './types';

export type * from './types';

let current: NativeThemeName = 'system';

/**
 * Overrides the scheme the platform reports to the app (system dialogs, keyboards, pickers);
 * "system" lifts the override, so the device's own scheme shows through again.
 */
export const setTheme = ((theme) => {
  current = theme;
  Appearance.setColorScheme(theme === 'system' ? 'unspecified' : theme);
}) satisfies NativeTheme['setTheme'];

export const getTheme = (() => current) satisfies NativeTheme['getTheme'];
