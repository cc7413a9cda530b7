// Both biometric set-up screens as one module, so the web build loads them as one chunk.
export { SetBiometricAuth } from './SetBiometricAuth';
export { SetFingerprintScreen } from './SetFingerprintScreen';
