/** Hears the status of every error answer, with the path it answered. */
export type StatusListener = (status: number, path: string) => void;

// Its own module without imports, so a test set-up can register a listener before the client loads.
const statusListeners = new Set<StatusListener>();

/**
 * Adds a listener of error statuses; the shell's session policy is one. Listeners run before
 * the request's own caller sees the failure. Gives back the function that removes it.
 */
export function onStatus(listener: StatusListener): () => void {
  statusListeners.add(listener);
  return () => void statusListeners.delete(listener);
}

export function reportStatus(status: number, path: string): void {
  statusListeners.forEach((listener) => listener(status, path));
}
