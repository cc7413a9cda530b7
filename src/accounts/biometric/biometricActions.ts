import { setBiometricType } from '@/core/device/deviceActions';
import type { BiometricKind } from '@/core/device/deviceSlice';
import { setGenericPassword } from '@/core/platform/biometricKeystore';
import type { AppThunk } from '@/core/store';
import { checkAccessCodeApi } from '@/core/user/userApi';

/**
 * Keeps the code behind biometrics, and only once it is stored switches biometric unlock on with
 * `kind`. A failed write rejects and changes nothing.
 */
export const keepCodeBehindBiometrics =
  (accessCode: string, kind: BiometricKind): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setGenericPassword(accessCode);
    dispatch(setBiometricType(kind));
  };

/** Succeeds when the server takes the code as the account's current one. */
export const verifyAccessCode =
  (accessCode: string): AppThunk<Promise<unknown>> =>
  () =>
    checkAccessCodeApi(accessCode);
