/*
 * Checks when touch holds begin and end, and that the covering layer follows them. Holds live in
 * module state shared by all the cases, so each case starts them, moves a fake clock and reads the
 * state back, and the teardown empties what is left. Most cases read the state directly; the last
 * one goes through the rendered layer.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  TOUCH_HOLD_MAX_MS,
  TOUCH_HOLD_MIN_MS,
  TouchHoldLayer,
  holdTouchesBriefly,
  holdTouchesUntilSettled,
  releaseAllTouchHolds,
  screenSettled,
  touchesHeld,
} from './touchHold';

beforeEach(() => jest.useFakeTimers());
// Holds are released while the fake clock is still installed, because their timers were created on
// it and must be cleared there.
afterEach(() => {
  releaseAllTouchHolds();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` because an expiring timer can notify a mounted layer, which then renders again.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('touch holds', () => {
  // Each row gives what happens right after the hold starts, the wait that follows, and whether
  // touches are still held then. Settling at 0 ms leaves the hold in place at 340 ms; the timer at
  // 350 ms ends it.
  it.each<[string, () => void, number, boolean]>([
    ['a navigation hold before its screen settled', () => undefined, TOUCH_HOLD_MIN_MS + 10, true],
    [
      'a navigation hold whose screen settled early, until the shortest hold passed',
      screenSettled,
      TOUCH_HOLD_MIN_MS - 10,
      true,
    ],
    [
      'a navigation hold whose screen settled, once the shortest hold passed',
      screenSettled,
      TOUCH_HOLD_MIN_MS,
      false,
    ],
    [
      'a navigation hold whose screen never settles, at the time cap',
      () => undefined,
      TOUCH_HOLD_MAX_MS,
      false,
    ],
  ])('%s', (_case, then, wait, held) => {
    holdTouchesUntilSettled();
    then();
    after(wait);
    expect(touchesHeld()).toBe(held);
  });

  it('lets go of a navigation hold as soon as the screen settles after the shortest hold', () => {
    holdTouchesUntilSettled();
    after(TOUCH_HOLD_MIN_MS + 100);
    // At 450 ms the shortest hold has passed but the screen is still awaited, so settling releases
    // at once, with no further timer.
    expect(touchesHeld()).toBe(true);
    screenSettled();
    expect(touchesHeld()).toBe(false);
  });

  it('ends a navigation that focused nothing new through its release', () => {
    const release = holdTouchesUntilSettled();
    release();
    expect(touchesHeld()).toBe(false);
  });

  it('holds briefly after a dialog closes, whatever screens do', () => {
    holdTouchesBriefly();
    after(TOUCH_HOLD_MIN_MS - 1);
    expect(touchesHeld()).toBe(true);
    after(1);
    expect(touchesHeld()).toBe(false);
  });

  it('keeps touches held while any hold lasts', () => {
    holdTouchesBriefly();
    after(TOUCH_HOLD_MIN_MS - 100);
    holdTouchesUntilSettled();
    // The clock reaches 350 ms: the brief hold ends, but the second one, started at 250 ms,
    // remains. Once settled it still runs to its own minimum at 600 ms.
    after(100);
    expect(touchesHeld()).toBe(true);
    screenSettled();
    after(TOUCH_HOLD_MIN_MS);
    expect(touchesHeld()).toBe(false);
  });

  it('lays a cover over the app only while touches are held', () => {
    render(<TouchHoldLayer />);
    expect(screen.queryByTestId('touch-hold')).toBeNull();
    // `void` drops the release function the call returns, so `act` receives nothing from its
    // callback.
    act(() => void holdTouchesUntilSettled());
    expect(screen.getByTestId('touch-hold')).toBeTruthy();
    act(() => screenSettled());
    after(TOUCH_HOLD_MIN_MS);
    expect(screen.queryByTestId('touch-hold')).toBeNull();
  });
});
