import { lazyScreen } from '@/ui';
import type { BiometricKind } from '@/core/device/deviceSlice';
import { APP_ROUTES } from '@/core/navigation';

// Both load from one module: two chunks would move the code they share into the start-up chunk.
const loadScreens = () => import('./screenModules');
const SetBiometricAuth = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.SetBiometricAuth })),
);
const SetFingerprintScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.SetFingerprintScreen })),
);

/** Switching biometric unlock on: at the end of the onboarding, and from the security settings. */
export const biometricScreens = {
  [APP_ROUTES.SET_BIOMETRIC_AUTH]: SetBiometricAuth,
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
