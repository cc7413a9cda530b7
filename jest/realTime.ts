import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** A pause on the real clock, also while a test runs on fake timers. */
export const realPause = (ms: number) =>
  new Promise<void>((resolve) => {
    realTimers.setTimeout(resolve, ms);
  });

/**
 * Waits on the real clock, up to ten seconds, until `check` holds: the fake server answers over
 * real sockets while the app's own clock may be fake.
 */
export async function untilReal(check: () => boolean) {
  for (let i = 0; i < 1000 && !check(); i += 1) await act(() => realPause(10));
  expect(check()).toBe(true);
}

/**
 * Counts the timers set with each delay from now on (call it after `jest.useFakeTimers`): a test
 * waits until the app has scheduled its next step before it moves the fake clock.
 */
export function countTimers(): (ms: number) => number {
  const spy = jest.spyOn(globalThis, 'setTimeout');
  counting = spy;
  return (ms) => spy.mock.calls.filter(([, delay]) => delay === ms).length;
}

let counting: jest.SpyInstance | undefined;

/** Back to the real clock; the counting spy goes first, as it wraps the fake timer. */
export function restoreRealClock() {
  counting?.mockRestore();
  counting = undefined;
  jest.useRealTimers();
}
