/** The splash's theme from the host's `appTheme` and, for "system", the device's scheme. */
export function launchThemeName(
  appTheme: string | undefined,
  deviceScheme: string | null | undefined,
): string {
  if (!appTheme) return 'light';
  if (appTheme === 'system') return deviceScheme === 'dark' ? 'dark' : 'light';
  return appTheme;
}
