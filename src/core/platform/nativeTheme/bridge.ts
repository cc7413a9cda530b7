import { getTheme, setTheme, type NativeThemeName } from '@/core/platform/nativeTheme';

/** Hands the app's theme choice to the native theme module; nothing is returned or awaited. */
export const setNativeTheme = (theme: NativeThemeName): void => setTheme(theme);

/** What the native theme module holds. */
export const getNativeTheme = (): NativeThemeName => getTheme();
