import { setString } from '@/core/platform/clipboard';
import type { ShareText } from './types';

export type * from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where there is one; elsewhere the text is copied to the clipboard and
 * the caller tells the user so.
 */
export const shareText = (async ({ message, title, url }) => {
  const nav = globalThis.navigator as Navigator | undefined;
  const data: ShareData = { title, text: message, url };
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture, not allowed here): fall through to the copy.
    }
  }
  const text = url && !message.includes(url) ? `${message} ${url}` : message;
  await setString(text);
  return 'copied';
}) satisfies ShareText;
