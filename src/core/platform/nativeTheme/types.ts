/** The app's own theme choice as the native side takes it: "system" follows the device. */
export type NativeThemeName = 'light' | 'dark' | 'system';

/** The native theme module: tells the platform which colour scheme the app draws in. */
export interface NativeTheme {
  /** Fire and forget: nothing is returned or awaited. */
  setTheme(theme: NativeThemeName): void;
  /** The last name handed to `setTheme` in this run ("system" before any). */
  getTheme(): NativeThemeName;
}
