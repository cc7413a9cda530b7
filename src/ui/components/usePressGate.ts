import { useCallback, useEffect, useMemo } from 'react';

/** Presses within this long after the last accepted press's handler returned are dropped. */
export const PRESS_GAP_MS = 100;

/**
 * Wraps a press handler so that double taps run it once. The gate belongs to the handler: a new
 * handler (screens that build one per render) starts with a fresh, open gate.
 */
export function usePressGate(onPress?: () => void): () => void {
  const gate = useMemo(
    () => ({ busy: false, timer: undefined as ReturnType<typeof setTimeout> | undefined }),
    // A new gate per handler is the point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onPress],
  );
  useEffect(() => () => clearTimeout(gate.timer), [gate]);

  return useCallback(() => {
    if (gate.busy) return;
    gate.busy = true;
    try {
      onPress?.();
    } finally {
      // Counted from the handler's return, so a slow handler cannot be re-entered by queued taps.
      gate.timer = setTimeout(() => {
        gate.busy = false;
      }, PRESS_GAP_MS);
    }
  }, [gate, onPress]);
}
