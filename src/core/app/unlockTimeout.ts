/**
 * Seconds in the background after which the wallet locks on its return. Remote configuration
 * feeds it through `setUnlockTimeoutSource`; it is read afresh each time the lock rule runs.
 */
export const DEFAULT_UNLOCK_TIMEOUT_SECONDS = 30;

let source: () => unknown = () => undefined;

export function setUnlockTimeoutSource(read: () => unknown) {
  source = read;
}

export function getUnlockTimeoutSeconds(): number {
  const raw = source();
  if (raw === undefined || raw === null || raw === '') return DEFAULT_UNLOCK_TIMEOUT_SECONDS;
  const value = Number(raw);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_UNLOCK_TIMEOUT_SECONDS;
}
