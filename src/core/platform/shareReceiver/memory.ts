/*
 * Keeps the latest shared batch and a set of listeners in one closure, used by both the service
 * and the control that drives it. A share reaches current listeners at once, and later subscribers
 * receive that batch until it is cleared.
 */
import type { ReceivedFile, ShareReceiverService } from './types';

/** A share receiver held in memory: `share` hands files over as another app would. */
export function createMemoryShareReceiver(roots: string[]) {
  let pending: ReceivedFile[] = [];
  const listeners = new Set<(files: ReceivedFile[]) => void>();
  const state = { clears: 0, groupNames: [] as string[] };

  const service = {
    getReceivedFiles(groupName, onFiles) {
      state.groupNames.push(groupName);
      listeners.add(onFiles);
      // Runs after the unsubscribe has been returned, and checks membership again then, so a
      // caller that unsubscribes straight away hears nothing.
      if (pending.length > 0) queueMicrotask(() => listeners.has(onFiles) && onFiles([...pending]));
      return () => void listeners.delete(onFiles);
    },
    clearReceivedFiles() {
      pending = [];
      state.clears += 1;
    },
    appStorageRoots: () => [...roots],
  } satisfies ShareReceiverService;

  const control = {
    state,
    share(files: ReceivedFile[]) {
      pending = [...files];
      listeners.forEach((listener) => listener([...pending]));
    },
    get pending() {
      return [...pending];
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      pending = [];
      listeners.clear();
      // Changed in place because `control.state` exposes this same object.
      Object.assign(state, { clears: 0, groupNames: [] });
    },
  };
  return { service, control };
}
