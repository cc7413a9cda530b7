import { Appearance } from 'react-native';
import { getNativeTheme } from '@/core/platform/nativeTheme/bridge';
import { memoizeOnInput } from '@/core/store/memoize';
import type { RootState } from '@/core/store';
import { checkAppUpdateIsAvailable, checkAppVersionIsObsolete } from '@/core/remoteConfig/versionChecks';
import type { AppLink, ThemeName } from './appSlice';

// A record stored without a theme follows the device, as a fresh one does.
export const appThemeSelector = (state: RootState): ThemeName => state.kv_app.theme ?? 'system';

// "system" follows the device's scheme, read when the stored choice or the native module's name
// changes, not on every call: while the module still overrides the scheme with an earlier choice,
// the platform reports that choice instead.
const resolveTheme = memoizeOnInput((key: `${ThemeName}|${string}`): 'light' | 'dark' => {
  const theme = key.split('|')[0] as ThemeName;
  if (theme !== 'system') return theme;
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
});

export const themeSelector = (state: RootState) =>
  resolveTheme(`${appThemeSelector(state)}|${getNativeTheme()}`);

export const appLockedSelector = (state: RootState) => !state.kv_app.skipLogin;

export const appLinkSelector = (state: RootState): AppLink | undefined =>
  state.kv_app.appLink?.routes?.length ? state.kv_app.appLink : undefined;

export const maintenanceSelector = (state: RootState) => state.kv_app.update?.maintenance;

const obsoleteOf = memoizeOnInput(checkAppVersionIsObsolete);

/** The installed version is on the server's list of versions that must update. */
export const obsoleteAppVersionSelector = (state: RootState) => obsoleteOf(state.kv_app.update);

// Not memoised: the answer changes when the remind time passes, with the same record.
export const checkAppUpdateSelector = (state: RootState) => checkAppUpdateIsAvailable(state.kv_app.update);
