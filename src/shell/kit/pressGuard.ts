/**
 * The kit's press rule: a press within `windowMs` after the handler of the last accepted press
 * returned is dropped. Stands in for the kit Button's own rule until the kit lands.
 */
export const PRESS_WINDOW_MS = 100;

export function guardPress<A extends unknown[]>(
  handler: (...args: A) => void,
  windowMs = PRESS_WINDOW_MS,
  now: () => number = Date.now,
): (...args: A) => void {
  let lastReturned = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    if (now() - lastReturned < windowMs) return;
    try {
      handler(...args);
    } finally {
      lastReturned = now();
    }
  };
}
