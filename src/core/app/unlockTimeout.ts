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
  const value = Number(source());
  return Number.isFinite(value) && value >= 0 && source() !== undefined && source() !== ''
    ? value
    : DEFAULT_UNLOCK_TIMEOUT_SECONDS;
}
