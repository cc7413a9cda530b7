/*
 * Passes the window's digit and delete key presses to one listener until the returned function is
 * called.
 */
import type { listenToHardwareKeys as NativeListen } from './index';
import { readKey } from './readKey';

export type { HardwareKey } from './index';

/** The page's digit keys and Backspace, outside text fields. */
export const listenToHardwareKeys = ((onKey) => {
  const heard = (event: KeyboardEvent) => {
    const key = readKey({
      key: event.key,
      ctrlKey: event.ctrlKey,
      altKey: event.altKey,
      metaKey: event.metaKey,
      targetTag: (event.target as Element | null)?.tagName,
    });
    if (!key) return;
    // Runs only for keys that are handed on, so Tab or Ctrl+5 keep their browser behaviour.
    event.preventDefault();
    onKey(key);
  };
  window.addEventListener('keydown', heard);
  return () => window.removeEventListener('keydown', heard);
}) satisfies typeof NativeListen;
