// Both biometric set-up screens as one module, so the web build loads them as one chunk.
export { SetBiometricAuthScreen } from './SetBiometricAuthScreen';
export { SetFingerprintScreen } from './SetFingerprintScreen';
