import { setBiometricType } from '@/core/device/deviceActions';
import { biometricSelector } from '@/core/device/deviceSelectors';
import type { AppThunk } from '@/core/store';
import { changeAccessCodeApi, checkAccessCodeApi } from '@/core/user/userApi';
import { keepCodeBehindBiometrics } from '@/accounts/biometric/biometricActions';

/** Step 0: succeeds when the server takes the code as the account's current one. */
export const checkCurrentAccessCode =
  (accessCode: string): AppThunk<Promise<unknown>> =>
  () =>
    checkAccessCodeApi(accessCode);

/** Step 2: the current code with the new one and its confirmation. */
export const changeAccessCode =
  (accessCode: string, newAccessCode: string, confirmNewAccessCode: string): AppThunk<Promise<unknown>> =>
  () =>
    changeAccessCodeApi(accessCode, newAccessCode, confirmNewAccessCode);

/**
 * While biometric unlock is on, the new code replaces the one behind biometrics; when that write
 * fails biometric unlock goes off, so the next unlock asks for the typed code.
 */
export const replaceCodeBehindBiometrics =
  (newAccessCode: string): AppThunk =>
  (dispatch, getState) => {
    const { biometricOn, biometricSupported } = biometricSelector(getState());
    if (!biometricOn || !biometricSupported) return;
    dispatch(keepCodeBehindBiometrics(newAccessCode, biometricSupported)).catch(() =>
      dispatch(setBiometricType('none')),
    );
  };
