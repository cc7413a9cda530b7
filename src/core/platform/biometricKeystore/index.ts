import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { BiometricFailure, inOrder } from './failures';
import type { BiometricCodeStore, BiometricProblem } from './types';

export type * from './types';
export { BiometricFailure, BIOMETRIC_FAILURES } from './failures';

const ENTRY = 'kv_access_code';

// Its own keychain: an item that needs authentication cannot share one with plain items, and the
// platform invalidates it when the enrolled fingers or face change. Never leaves this device.
const itemOptions = (authenticationPrompt?: string): SecureStore.SecureStoreOptions => ({
  keychainService: 'kv_biometric_code',
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  ...(authenticationPrompt ? { authenticationPrompt } : null),
});

/**
 * The secure store reports prompt outcomes only as message texts (Android's BiometricPrompt
 * errors, iOS keychain statuses): the first pattern that matches names the problem.
 */
export const SECURE_STORE_ERRORS: readonly (readonly [RegExp, BiometricProblem])[] = [
  [/lockout|too many attempts/i, 'lockout'],
  [/cancel|not in the foreground|interaction is not allowed|already in progress/i, 'cancelled'],
  [
    /no biometrics|not enrolled|no hardware|hardware not present|hardware unavailable|unsupported|update is required|requires android api|no device credential|permanently invalidated|could not decrypt/i,
    'unavailable',
  ],
  [/authentication failed|not recognized/i, 'noMatch'],
  [/timeout|unable to process/i, 'retry'],
];

/** The prompt-only outcomes of the local authentication service. */
export const LOCAL_AUTHENTICATION_ERRORS: Readonly<
  Record<LocalAuthentication.LocalAuthenticationError, BiometricProblem>
> = {
  not_enrolled: 'unavailable',
  not_available: 'unavailable',
  passcode_not_set: 'unavailable',
  lockout: 'lockout',
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  authentication_failed: 'noMatch',
  timeout: 'retry',
  unable_to_process: 'retry',
  no_space: 'unknown',
  invalid_context: 'unknown',
  unknown: 'unknown',
};

export function secureStoreProblem(error: unknown): BiometricProblem {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return SECURE_STORE_ERRORS.find(([pattern]) => pattern.test(text))?.[1] ?? 'unknown';
}

const failWith = (error: unknown): never => {
  throw error instanceof BiometricFailure ? error : new BiometricFailure(secureStoreProblem(error));
};

const serial = inOrder();

export const setGenericPassword = ((accessCode) =>
  serial(async () => {
    if (!SecureStore.canUseBiometricAuthentication()) throw new BiometricFailure('unavailable');
    await SecureStore.setItemAsync(ENTRY, accessCode, itemOptions()).catch(failWith);
  })) satisfies BiometricCodeStore['setGenericPassword'];

export const getGenericPassword = ((prompt) =>
  serial(async () => {
    const stored = await SecureStore.getItemAsync(ENTRY, itemOptions(prompt)).catch(failWith);
    // Nothing stored, or the platform invalidated the item after an enrolment change.
    if (stored === null) throw new BiometricFailure('invalidated');
    return stored;
  })) satisfies BiometricCodeStore['getGenericPassword'];

export const authenticate = (({ description }) =>
  serial(async () => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      disableDeviceFallback: true,
    }).catch(failWith);
    if (!result.success) throw new BiometricFailure(LOCAL_AUTHENTICATION_ERRORS[result.error] ?? 'unknown');
  })) satisfies BiometricCodeStore['authenticate'];

export const resetGenericPassword = (() =>
  serial(() =>
    SecureStore.deleteItemAsync(ENTRY, itemOptions()),
  )) satisfies BiometricCodeStore['resetGenericPassword'];
