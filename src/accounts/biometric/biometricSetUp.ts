import type { BiometricKind } from '@/core/device/deviceSlice';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';

// The code the onboarding just created or accepted, on its way to the set-up screen. It never
// goes into route params (they are kept in navigation state, logs and the stored state).
let handedCode: string | undefined;

export interface BiometricSetUpOpening {
  /** The six digits just created or accepted. */
  accessCode: string;
  biometricSupported: BiometricKind;
  /** The account's `readyToUse` after the access-code form; not given after the access-code login. */
  readyToUse?: number | boolean | null;
}

/** Replaces the onboarding stack by the biometric set-up, handing it the code in memory. */
export function openBiometricSetUp({ accessCode, biometricSupported, readyToUse }: BiometricSetUpOpening) {
  handedCode = accessCode;
  resetToRoute(APP_ROUTES.SET_BIOMETRIC_AUTH, { biometricSupported, readyToUse });
}

/** The handed code, once: whoever asks again gets nothing. */
export function takeHandedAccessCode(): string | undefined {
  const code = handedCode;
  handedCode = undefined;
  return code;
}
