import { useEffect, useRef } from 'react';

/**
 * Calls the latest `tick` every second while the component is mounted; a new `tick` on a later
 * render takes over without restarting the timer.
 */
export function useInterval(tick: () => void, delayMs = 1000): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    const id = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(id);
  }, [delayMs]);
}
