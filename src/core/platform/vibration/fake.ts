import type { VibrationService } from './types';

export type * from './types';

/** The vibrations asked for, in order, for tests (installed by the Jest set-up). */
export const vibrations: number[] = [];

export const resetVibrations = () => void vibrations.splice(0);

export const vibrate = ((ms: number) => {
  vibrations.push(ms);
}) satisfies VibrationService['vibrate'];
