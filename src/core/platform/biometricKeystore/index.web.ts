import { isLocalDemoBuild } from '../localBuild';
import { createMemoryBiometrics } from './memory';

export type * from './types';
export { BiometricFailure, BIOMETRIC_FAILURES } from './failures';

// A browser has no sensor and no keystore that a prompt guards: the code is never written to the
// browser's storage. `npm start`'s build enrols a stand-in fingerprint whose prompts match; browser
// tests enrol a sensor and choose how prompts end through the test bridge.
const memory = createMemoryBiometrics(isLocalDemoBuild ? 'touchId' : null);

export const { setGenericPassword, getGenericPassword, authenticate, resetGenericPassword } = memory.layer;

/** Development and browser-test builds drive it through the shell's test bridge. */
export const biometricControl = memory.control;
