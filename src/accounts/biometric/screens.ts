import { lazy } from 'react';
import type { BiometricKind } from '@/core/device/deviceSlice';
import { APP_ROUTES } from '@/core/navigation';

const SetBiometricAuthScreen = lazy(() => import('./SetBiometricAuthScreen'));
const SetFingerprintScreen = lazy(() => import('./SetFingerprintScreen'));

/** Switching biometric unlock on: at the end of the onboarding, and from the security settings. */
export const biometricScreens = {
  [APP_ROUTES.SET_BIOMETRIC_AUTH]: SetBiometricAuthScreen,
  [APP_ROUTES.SET_FINGERPRINT]: SetFingerprintScreen,
};

export type BiometricParams = {
  /** Opened by `openBiometricSetUp`, which hands the access code over in memory. */
  [APP_ROUTES.SET_BIOMETRIC_AUTH]: {
    biometricSupported: BiometricKind;
    readyToUse?: number | boolean | null;
  };
  [APP_ROUTES.SET_FINGERPRINT]: { biometricSupported?: BiometricKind | null | false } | undefined;
};
