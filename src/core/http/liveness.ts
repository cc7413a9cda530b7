import { useCallback, useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * A check for callbacks that finish after a wait (a request, a prompt, a file): true while the
 * component is shown. Set in a layout effect, so it already holds for the first passive effects.
 */
export function useStillOpen(): () => boolean {
  const open = useRef(false);
  useLayoutEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/**
 * An effect whose work finishes later: `run` gets a check that holds until the effect is cleaned
 * up (its inputs changed, or the component went away), and may give a cleanup of its own.
 */
export function useCurrentEffect(
  run: (current: () => boolean) => void | (() => void),
  deps: DependencyList,
): void {
  useEffect(() => {
    const mine = { current: true };
    const cleanup = run(() => mine.current);
    return () => {
      mine.current = false;
      cleanup?.();
    };
    // The caller's inputs decide when to run again, as with `useEffect`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
