import type { ClipboardService } from './types';

export type * from './types';

// expo-clipboard reaches the browser's clipboard API on the web, so one module serves both. It
// loads on the first copy: nothing on the way to the first screens copies.
export const setString = (async (text) => {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}) satisfies ClipboardService['setString'];
