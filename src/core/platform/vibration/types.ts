/** The device's vibration motor. */
export interface VibrationService {
  /** Vibrates once for `ms` milliseconds where the device can; elsewhere it does nothing. */
  vibrate(ms: number): void;
}
