import { setAppProps } from '@/core/app/appActions';
import { appThemeSelector } from '@/core/app/appSelectors';
import type { ThemeName } from '@/core/app/appSlice';
import { setDeviceProps } from '@/core/device/deviceActions';
import { updateDeviceApi } from '@/core/device/deviceApi';
import { languageSelector } from '@/core/device/deviceSelectors';
import { ASYNC_LANGUAGE_KEY, setDefaultI18nConfig, type LanguageCode } from '@/core/i18n';
import { deviceStorage } from '@/core/platform/storage';
import * as nativeTheme from '@/core/platform/nativeTheme';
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
 * Switches the theme. The platform hears of it before the store: "system" resolves to the
 * device's scheme as the platform reports it, which must no longer be the override of the
 * previous choice by then.
 */
export const changeTheme =
  (name: ThemeName): AppThunk =>
  (dispatch, getState) => {
    if (name === appThemeSelector(getState())) return;
    nativeTheme.setTheme(name);
    dispatch(setAppProps({ theme: name }));
  };
