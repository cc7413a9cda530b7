import type { HardwareKey } from './index';

/**
 * The key a keyboard event stands for: a digit (the number row or the numeric pad) or Backspace;
 * nothing for any other key, a key with Ctrl, Alt or Meta held, or one typed into a text field.
 */
export function readKey(event: {
  key: string;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  targetTag?: string;
}): HardwareKey | undefined {
  if (event.ctrlKey || event.altKey || event.metaKey) return undefined;
  const tag = event.targetTag?.toUpperCase();
  if (tag === 'INPUT' || tag === 'TEXTAREA') return undefined;
  if (/^[0-9]$/.test(event.key)) return { digit: Number(event.key) };
  if (event.key === 'Backspace') return { delete: true };
  return undefined;
}
