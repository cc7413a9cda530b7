import { createMemoryBiometrics } from './memory';

export type * from './types';
export { BiometricFailure, BIOMETRIC_FAILURES } from './failures';

// A browser has no sensor and no keystore that a prompt guards: nothing is enrolled, and the
// code is never written to the browser's storage. Browser tests enrol a sensor and choose how
// prompts end through the test bridge.
const memory = createMemoryBiometrics(null);

export const { setGenericPassword, getGenericPassword, authenticate, resetGenericPassword } = memory.layer;

/** Development and browser-test builds drive it through the shell's test bridge. */
export const biometricControl = memory.control;
