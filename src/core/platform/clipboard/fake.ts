import type { ClipboardService } from './types';

export type * from './types';

/** The clipboard for tests; the Jest set-up installs it for every test. */
export const clipboard = {
  /** Every text put on the clipboard, oldest first. */
  copied: [] as string[],
  /** While set, every copy rejects with it. */
  failure: undefined as Error | undefined,
  reset() {
    clipboard.copied.length = 0;
    clipboard.failure = undefined;
  },
};

export const setString = ((text) => {
  if (clipboard.failure) return Promise.reject(clipboard.failure);
  clipboard.copied.push(text);
  return Promise.resolve();
}) satisfies ClipboardService['setString'];
