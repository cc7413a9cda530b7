/** A key of a hardware keyboard as the app reads it: a digit, or the delete key. */
export type HardwareKey = { digit: number } | { delete: true };

/** Phones: the keypad is touched; a hardware keyboard reaches only text fields. */
export function listenToHardwareKeys(_onKey: (key: HardwareKey) => void): () => void {
  return () => undefined;
}
