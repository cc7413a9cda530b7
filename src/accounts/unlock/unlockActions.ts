import { themeSelector } from '@/core/app/appSelectors';
import { BIOMETRIC_CHANGED_STATE } from '@/accounts/unlock/unlockConstants';
import { setBiometricType } from '@/core/device/deviceActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { failureBody } from '@/core/http';
import type { AppThunk } from '@/core/store';
import { loginUser } from '@/core/user/userActions';
import { loginUserApi } from '@/core/user/userApi';
import { setBarStyle } from '@/ui';
import { keepCodeBehindBiometrics } from '@/accounts/biometric/biometricActions';
import { carriesAuthToken } from '@/accounts/onboarding/accessCodeSteps';

/** Whether the code in use came from the keystore, and whether the server called it out of date. */
export type BiometricChangedState = (typeof BIOMETRIC_CHANGED_STATE)[keyof typeof BIOMETRIC_CHANGED_STATE];

export interface UnlockOutcome {
  unlocked: boolean;
  /** The server's text for a refused code; none when no answer came. */
  message?: string;
  changedState: BiometricChangedState;
}

const { NONE, LOGGED, CHANGED } = BIOMETRIC_CHANGED_STATE;

/** Keeps the code that just worked behind biometrics again, which switches biometric unlock back on. */
const restoreBiometricUnlock =
  (accessCode: string): AppThunk =>
  (dispatch, getState) => {
    const sensor = getState().kv_device.biometricSupported;
    if (!sensor) return;
    // A failed write leaves biometric unlock off; the next unlock asks for the typed code.
    dispatch(keepCodeBehindBiometrics(accessCode, sensor)).catch(() => undefined);
  };

/**
 * Sends the six digits to the login; a success unlocks the wallet. A code from the keystore that
 * the server calls out of date switches biometric unlock off until a typed code succeeds, which
 * then takes its place behind biometrics.
 */
export const unlockWithAccessCode =
  (accessCode: string, changedState: BiometricChangedState): AppThunk<Promise<UnlockOutcome>> =>
  async (dispatch, getState) => {
    try {
      const auth = await loginUserApi(accessCode);
      // An answer without a token is no login: it must not replace the token the device holds.
      if (!carriesAuthToken(auth)) throw undefined;
      dispatch(loginUser(auth));
      setBarStyle(themeSelector(getState()));
      if (changedState === CHANGED) dispatch(restoreBiometricUnlock(accessCode));
      return { unlocked: true, changedState: NONE };
    } catch (failure) {
      const message = getFieldErrorFromResponse(failure, 'accessCode');
      const changed = !!failureBody(failure).changedAccessCode;
      if (changed && changedState === LOGGED) {
        dispatch(setBiometricType('none'));
        return { unlocked: false, message, changedState: CHANGED };
      }
      // The keystore's code has been tried: whatever is typed next is a typed code.
      return { unlocked: false, message, changedState: changedState === LOGGED ? NONE : changedState };
    }
  };
