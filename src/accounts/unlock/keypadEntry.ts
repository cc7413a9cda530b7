import type { UnlockKey } from '@/accounts/unlock/unlockConstants';

// The keys' and the code's numbers live here, apart from the keypad's drawing, so a screen can
// read the keys without loading the keypad itself.
export const BIOMETRIC_KEY = 11;
export const BACKSPACE_KEY = 12;
export const UNLOCK_CODE_LENGTH = 6;

/**
 * The code after one key: backspace takes the last digit off, a digit is added up to six, and
 * the biometric key leaves the code as it is.
 */
export function enteredCode(typed: string, key: UnlockKey): string {
  if (key.number === BACKSPACE_KEY) return typed.slice(0, -1);
  if (key.number === BIOMETRIC_KEY || typed.length >= UNLOCK_CODE_LENGTH) return typed;
  return `${typed}${key.number}`;
}
