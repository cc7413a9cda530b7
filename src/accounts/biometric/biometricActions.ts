import { showDialog } from '@/core/app/appActions';
import { logError } from '@/core/crashReporting';
import { setBiometricType } from '@/core/device/deviceActions';
import type { BiometricKind } from '@/core/device/deviceSlice';
import { setGenericPassword } from '@/core/platform/biometricKeystore';
import { i18n } from '@/core/i18n';
import type { AppThunk } from '@/core/store';
import { checkAccessCodeApi } from '@/core/user/userApi';

const ACCESS_CODE = /^\d{6}$/;

/**
 * Keeps the code behind biometrics, and only once it is stored switches biometric unlock on with
 * `kind`. A failed write, or anything but six digits, rejects and changes nothing.
 */
export const keepCodeBehindBiometrics =
  (accessCode: string, kind: BiometricKind): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!ACCESS_CODE.test(accessCode)) throw new Error('only an access code of six digits is kept');
    await setGenericPassword(accessCode);
    dispatch(setBiometricType(kind));
  };

/** Succeeds when the server takes the code as the account's current one. */
export const verifyAccessCode =
  (accessCode: string): AppThunk<Promise<unknown>> =>
  () =>
    checkAccessCodeApi(accessCode);

/** Where the texts of each set-up screen's dialogs live: the onboarding's, or the settings'. */
export type SetUpTexts = 'onboarding.setBiometricAuth' | 'security.setBiometric';

/**
 * The end of both set-up screens: the code goes behind biometrics, then the success dialog, which
 * only its button closes and whose button runs `next`. A failed write goes to crash reporting and
 * to the error dialog. Resolves with whether the write succeeded.
 */
export const finishBiometricSetUp =
  (
    accessCode: string,
    kind: BiometricKind,
    texts: SetUpTexts,
    next: () => void,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const title = i18n.t(`${texts}.requestTitle.${kind}`);
    try {
      await dispatch(keepCodeBehindBiometrics(accessCode, kind));
    } catch (error) {
      logError(error);
      dispatch(showDialog({ title, content: i18n.t(`${texts}.errorMessage.${kind}`) }));
      return false;
    }
    dispatch(
      showDialog({
        title,
        content: i18n.t(`${texts}.successMessage.${kind}`),
        buttons: [{ title: i18n.t('global.ok'), action: next }],
        dismissable: false,
      }),
    );
    return true;
  };
