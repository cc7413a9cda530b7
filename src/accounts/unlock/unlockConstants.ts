export interface UnlockKey {
  number: number;
  label?: string;
}

/** The unlock keypad, three to a row: 11 is the biometric key, 12 the delete key. */
export const UNLOCK_KEYS: readonly UnlockKey[] = [
  { number: 1 },
  { number: 2, label: 'ABC' },
  { number: 3, label: 'DEF' },
  { number: 4, label: 'GHI' },
  { number: 5, label: 'JKL' },
  { number: 6, label: 'MNO' },
  { number: 7, label: 'PQRS' },
  { number: 8, label: 'TUV' },
  { number: 9, label: 'WXYZ' },
  { number: 11, label: '' },
  { number: 0 },
  { number: 12 },
];

/** The unlock screen's states of a biometric login. */
export const BIOMETRIC_CHANGED_STATE = {
  NONE: 0,
  /** The code was released by biometrics and sent to the login. */
  LOGGED: 1,
  /** The server says the code has changed: biometrics stay off until the new code is typed. */
  CHANGED: 2,
} as const;
