import { setAppProps } from '@/core/app/appActions';
import { appThemeSelector } from '@/core/app/appSelectors';
import type { ThemeName } from '@/core/app/appSlice';
import { setDeviceProps } from '@/core/device/deviceActions';
import { updateDeviceApi } from '@/core/device/deviceApi';
import { languageSelector } from '@/core/device/deviceSelectors';
import { ASYNC_LANGUAGE_KEY, setDefaultI18nConfig, type LanguageCode } from '@/core/i18n';
import { deviceStorage } from '@/core/platform/storage';
import { setNativeTheme } from '@/core/platform/nativeTheme/bridge';
import type { AppThunk } from '@/core/store';
import { syncApiUser } from '@/core/user/userActions';

/**
 * Switches the app to another language. The order matters: the translator first, so what draws
 * next is in the new language; then the device record, so the server request already carries the
 * new language header. The server's answers are not waited for and their failures keep the
 * local choice; the stored entry decides the language of the next start.
 */
export const changeLanguage =
  (code: LanguageCode): AppThunk =>
  (dispatch, getState) => {
    if (code === languageSelector(getState())) return;
    setDefaultI18nConfig(code);
    dispatch(setDeviceProps({ language: code }));
    updateDeviceApi({ lang: code }).catch(() => undefined);
    void dispatch(syncApiUser());
    deviceStorage.setItem(ASYNC_LANGUAGE_KEY, code).catch(() => undefined);
  };

/**
 * Switches the theme: the store first, then the native module; a "system" choice is resolved by the
 * provider once more after the module lifted its override, so it shows the device's own scheme.
 */
export const changeTheme =
  (name: ThemeName): AppThunk =>
  (dispatch, getState) => {
    if (name === appThemeSelector(getState())) return;
    dispatch(setAppProps({ theme: name }));
    setNativeTheme(name);
    if (name === 'system') dispatch(setAppProps({ theme: name }));
  };
