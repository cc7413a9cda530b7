/**
 * The access code kept behind the device's biometric prompt: one item, replaced by each write,
 * released only to a matching finger or face. Callers see failures through `BiometricFailure`.
 */

/** The kinds of sensor the app tells apart; the same values as `kv_device.biometricSupported`. */
export type BiometricSensorKind = 'touchId' | 'faceId';

/** What a failed prompt or write reports; the texts under `security.unlockModal.errors` use it. */
export type BiometricErrorCode =
  'initializationFailed' | 'onFingerprintReqAuthError' | 'onFingerprintReqAuthFailed' | 'tooManyAttemptsxxx';

/**
 * Why an operation failed, as the layer sees it before the codes above: `invalidated` (no item to
 * release, e.g. an enrolment change wiped it), `unavailable` (no usable sensor or enrolment),
 * `lockout`, `cancelled`, `noMatch`, `retry` (a passing fault: the prompt may be shown again),
 * `unknown`.
 */
export type BiometricProblem =
  'invalidated' | 'unavailable' | 'lockout' | 'cancelled' | 'noMatch' | 'retry' | 'unknown';

export interface BiometricCodeStore {
  /** Replaces the stored item; no value on success. */
  setGenericPassword(accessCode: string): Promise<void>;
  /** Shows the prompt with `prompt`; on a match yields the stored code. */
  getGenericPassword(prompt: string): Promise<string>;
  /** The prompt alone, with nothing released. */
  authenticate(options: { description: string }): Promise<void>;
  /** Deletes the item; nothing stored is not a failure. */
  resetGenericPassword(): Promise<void>;
}
