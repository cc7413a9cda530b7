/*
 * Drives the retrying loader on fake timers, which also move `Date.now()`, so the pauses can be
 * measured without waiting.
 */
import { untilLoaded } from './untilLoaded';

describe('untilLoaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after doubling pauses until a load succeeds, and never rejects', async () => {
    const attempts: number[] = [];
    let failures = 3;
    const load = jest.fn(() => {
      attempts.push(Date.now());
      return failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve('chunk');
    });
    const loaded = untilLoaded(load, 100, 250)();
    for (let i = 0; i < 3; i++) await jest.runOnlyPendingTimersAsync();
    await expect(loaded).resolves.toBe('chunk');
    // Each gap is one pause: 100, then 200, then 400 cut to the maximum of 250.
    expect(attempts.slice(1).map((at, i) => at - attempts[i]!)).toEqual([100, 200, 250]);
  });
});
