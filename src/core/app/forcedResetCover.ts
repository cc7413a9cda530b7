import { useEffect, useSyncExternalStore } from 'react';

/*
 * While the forced-reset screen is shown over the drawer, it is what covers the wallet: the
 * drawer takes the unlock cover away and lets the forced reset, the main stack's only screen, be
 * reached, while the wallet stays locked, so no pending link runs and no screen behind it opens.
 */
let shown = false;
const listeners = new Set<() => void>();

function setShown(next: boolean) {
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const read = () => shown;

/** True while a forced-reset screen covers the wallet in the unlock modal's place. */
export const useForcedResetShown = () => useSyncExternalStore(subscribe, read, read);

/** Marks the forced-reset screen as the wallet's cover while `covering` holds and it is mounted. */
export function useForcedResetCover(covering: boolean) {
  useEffect(() => {
    if (!covering) return undefined;
    setShown(true);
    return () => setShown(false);
  }, [covering]);
}
