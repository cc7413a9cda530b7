import { createMemoryShareReceiver } from './memory';
import type { ShareReceiverService } from './types';

export type * from './types';

// A browser has no share target here; files come from the test bridge.
const memory = createMemoryShareReceiver([]);

export const getReceivedFiles = memory.service
  .getReceivedFiles satisfies ShareReceiverService['getReceivedFiles'];
export const clearReceivedFiles = memory.service
  .clearReceivedFiles satisfies ShareReceiverService['clearReceivedFiles'];
export const appStorageRoots = memory.service
  .appStorageRoots satisfies ShareReceiverService['appStorageRoots'];

/** Shares files in development and browser-test builds. */
export const shareFiles = memory.control.share;
