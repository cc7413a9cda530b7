import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

export type * from './types';

// expo-clipboard reaches the browser's clipboard API on the web, so one module serves both.
export const setString = (async (text) => {
  await Clipboard.setStringAsync(text);
}) satisfies ClipboardService['setString'];
