/*
 * Follows checks handed out by the two hooks past a rerender or an unmount. The tests keep the
 * check functions outside the component and call them again later, because what an old check
 * answers after such a change is what matters.
 */
import { renderHook } from '@testing-library/react-native';
import { useCurrentEffect, useStillOpen } from './liveness';

describe('useStillOpen', () => {
  it('holds while the component is shown and from the first effects on, and not after', () => {
    const seenInEffect: boolean[] = [];
    const { result, unmount } = renderHook(() => {
      const stillOpen = useStillOpen();
      // This passive effect runs after the layout effect that sets the flag, so it already records
      // true on mount.
      useCurrentEffect(() => void seenInEffect.push(stillOpen()), []);
      return stillOpen;
    });
    expect(seenInEffect).toEqual([true]);
    expect(result.current()).toBe(true);
    const check = result.current;
    unmount();
    expect(check()).toBe(false);
  });
});

describe('useCurrentEffect', () => {
  it('gives each run a check that ends with its inputs, then with the component, and runs its cleanup', () => {
    const checks: (() => boolean)[] = [];
    const cleanups: number[] = [];
    const { rerender, unmount } = renderHook(
      ({ id }: { id: number }) =>
        useCurrentEffect(
          (current) => {
            checks.push(current);
            return () => cleanups.push(id);
          },
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    // The same id leaves the dependencies equal, so no second check is made.
    rerender({ id: 1 });
    expect(checks).toHaveLength(1);
    rerender({ id: 2 });
    expect(checks.map((check) => check())).toEqual([false, true]);
    unmount();
    expect(checks.map((check) => check())).toEqual([false, false]);
    expect(cleanups).toEqual([1, 2]);
  });
});
