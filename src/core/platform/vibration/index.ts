import { Vibration } from 'react-native';
import type { VibrationService } from './types';

export type * from './types';

// In a browser React Native's module goes to `navigator.vibrate`, which some browsers lack.
export const vibrate = ((ms: number) => {
  try {
    Vibration.vibrate(ms);
  } catch {
    // No motor to run: a vibration is only a hint.
  }
}) satisfies VibrationService['vibrate'];
