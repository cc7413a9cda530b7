import { createMemoryBiometrics } from './memory';

export type * from './types';
export { BiometricFailure, BIOMETRIC_FAILURES } from './failures';
export type { PromptAnswer } from './memory';

/**
 * The biometric keystore for tests, installed by the Jest set-up: a fingerprint is enrolled and
 * every prompt matches until a test says otherwise through `biometricControl` (reset it between
 * tests).
 */
const memory = createMemoryBiometrics('touchId');

export const { setGenericPassword, getGenericPassword, authenticate, resetGenericPassword } = memory.layer;
export const biometricControl = memory.control;
