import { createMemoryShareReceiver } from './memory';
import type { ShareReceiverService } from './types';

export type * from './types';

/**
 * Share receiver for tests, installed by the Jest set-up and driven with `shareControl`.
 */
export const FAKE_APP_STORAGE = 'file:///data/user/0/ro.kavelo.wallet/';

const memory = createMemoryShareReceiver([FAKE_APP_STORAGE, 'file:///data/data/ro.kavelo.wallet/']);

export const getReceivedFiles = memory.service
  .getReceivedFiles satisfies ShareReceiverService['getReceivedFiles'];
export const clearReceivedFiles = memory.service
  .clearReceivedFiles satisfies ShareReceiverService['clearReceivedFiles'];
export const appStorageRoots = memory.service
  .appStorageRoots satisfies ShareReceiverService['appStorageRoots'];

export const shareControl = memory.control;
