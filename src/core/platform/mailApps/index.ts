import { isIOS } from '@/core/platform/detection';
import { openExternal } from '@/core/platform/links';
import type { OpenMailApp } from './types';

export type * from './types';

// iOS opens Mail at its inbox through "message:". Android lists the mail apps for a "mailto:"
// address; a chooser that opens their inboxes under the given title needs a native module
// (an APP_EMAIL intent chooser), whose seam is this function.
export const openMailApp: OpenMailApp = async () => {
  await openExternal(isIOS ? 'message:' : 'mailto:');
};
