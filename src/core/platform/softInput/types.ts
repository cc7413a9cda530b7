/** How Android fits the window to the soft keyboard: resize the window, or pan it. */
export type SoftInputMode = 'adjustResize' | 'adjustPan';

export type SetSoftInputMode = (mode: SoftInputMode) => void;
