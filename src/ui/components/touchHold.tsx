import React, { useCallback, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusSettled } from '@/core/navigation/useFocusSettled';

/** A double tap's second touch comes within this of the first one's effect. */
export const TOUCH_HOLD_MIN_MS = 350;
/** No hold lasts longer, whatever it waits for: the app never stays deaf to touches. */
export const TOUCH_HOLD_MAX_MS = 1500;

interface Hold {
  /** Released only once a newly focused screen has settled. */
  waitsForScreen: boolean;
  minPassed: boolean;
  timers: ReturnType<typeof setTimeout>[];
}

const holds = new Set<Hold>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function release(hold: Hold) {
  if (!holds.delete(hold)) return;
  hold.timers.forEach(clearTimeout);
  notify();
}

function startHold(waitsForScreen: boolean): () => void {
  const hold: Hold = { waitsForScreen, minPassed: false, timers: [] };
  const wasHeld = holds.size > 0;
  holds.add(hold);
  hold.timers.push(
    setTimeout(() => {
      hold.minPassed = true;
      if (!hold.waitsForScreen) release(hold);
    }, TOUCH_HOLD_MIN_MS),
    setTimeout(() => release(hold), TOUCH_HOLD_MAX_MS),
  );
  if (!wasHeld) notify();
  return () => release(hold);
}

/**
 * Touches are ignored until the screen now being focused has settled (`screenSettled`) and at
 * least `TOUCH_HOLD_MIN_MS` have passed, so the second tap of a double tap that navigated does not
 * land on the next screen. The answer ends the hold early (a navigation that focused nothing new).
 */
export function holdTouchesUntilSettled(): () => void {
  return startHold(true);
}

/** Touches are ignored for `TOUCH_HOLD_MIN_MS`: what was under a closing dialog is not tapped through it. */
export function holdTouchesBriefly(): void {
  void startHold(false);
}

/** A focused screen's opening transition has ended: the holds of the navigation that led to it end too. */
export function screenSettled(): void {
  holds.forEach((hold) => {
    if (!hold.waitsForScreen) return;
    hold.waitsForScreen = false;
    if (hold.minPassed) release(hold);
  });
}

export const touchesHeld = () => holds.size > 0;

/**
 * `Screen` that ends the navigation holds once it is focused and its opening has settled. Put
 * inside a lazy screen's Suspense boundary it counts from when the screen itself is drawn, not its
 * loading state.
 */
export function withTouchRelease<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SettlingScreen(props: P) {
    useFocusSettled(screenSettled);
    return <Screen {...props} />;
  }
  return SettlingScreen;
}

/** Ends every hold at once (tests, and a fresh start of the app's frame). */
export function releaseAllTouchHolds(): void {
  [...holds].forEach(release);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Laid over everything the frame draws: while a hold lasts it takes every touch and does nothing
 * with it.
 */
export function TouchHoldLayer() {
  const held = useSyncExternalStore(subscribe, touchesHeld, touchesHeld);
  const swallow = useCallback(() => true, []);
  if (!held) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={swallow}
      onMoveShouldSetResponder={swallow}
      testID="touch-hold"
    />
  );
}

// Above the screens and the frame's own overlays, on every platform's stacking rule.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 10000 },
});
