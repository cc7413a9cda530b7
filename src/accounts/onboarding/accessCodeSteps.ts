import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import type { AppThunk } from '@/core/store';
import { onboardUser, updateUser } from '@/core/user/userActions';
import type { AuthResponse } from '@/core/user/userSlice';
import { openBiometricSetUp } from '@/accounts/biometric/biometricSetUp';
import type { LeadResponse } from './leadApi';
import { patchLead } from './leadActions';

export const ACCESS_CODE_LENGTH = 6;

/** Six digits, as text: a leading zero counts. */
export const isAccessCode = (code: string) => /^\d{6}$/.test(code);

/**
 * A login's answer names the account's bearer token. One without it cannot log anybody in, and
 * taken as a success it would wipe the token the device holds.
 */
export const carriesAuthToken = (answer: unknown): boolean => {
  const token = (answer as { authToken?: unknown } | null | undefined)?.authToken;
  return typeof token === 'string' && token !== '';
};

/** The completing answer carries the account; one without a token cannot log anybody in. */
export const isAuthAnswer = (answer: LeadResponse): answer is LeadResponse & AuthResponse =>
  carriesAuthToken(answer) && !!answer.createdUserObject;

/** The onboarding ends: the root navigator leaves it (the wallet was unlocked with the code). */
export const completeOnboarding = (): AppThunk => (dispatch) => {
  dispatch(patchLead({ status: ONB_STATUS.COMPLETE }));
  dispatch(updateUser({ isLoggedIn: true }));
};

export type AccessCodeNext = 'biometric' | 'profileReady' | 'complete';

/**
 * What follows an accepted code. With a sensor, the biometric offer. Without one, the code
 * created in the form shows "profile ready" only for an account that is ready, while the login
 * always shows it.
 */
export function nextAfterAccessCode(
  hasSensor: boolean,
  from: { form: true; readyToUse: unknown } | { form: false },
): AccessCodeNext {
  if (hasSensor) return 'biometric';
  if (!from.form || from.readyToUse) return 'profileReady';
  return 'complete';
}

/**
 * The server took the code: the account is stored and the wallet unlocked (not yet logged in, so
 * the onboarding stays), then the next step opens. The code goes on in memory only.
 */
export const accessCodeAccepted =
  (answer: AuthResponse, accessCode: string, fromForm: boolean): AppThunk =>
  (dispatch, getState) => {
    dispatch(onboardUser(answer));
    dispatch(patchLead({ accessCodeConfirmed: true, status: ONB_STATUS.ACCESS_CODE_DONE }));
    const { biometricSupported } = getState().kv_device;
    const readyToUse = answer.createdUserObject.readyToUse;
    const next = nextAfterAccessCode(
      Boolean(biometricSupported),
      fromForm ? { form: true, readyToUse } : { form: false },
    );
    if (next === 'biometric' && biometricSupported) {
      openBiometricSetUp({ accessCode, biometricSupported, ...(fromForm && { readyToUse }) });
    } else if (next === 'profileReady') {
      resetToRoute(APP_ROUTES.ONBOARDING_COMPLETE);
    } else {
      dispatch(completeOnboarding());
    }
  };
