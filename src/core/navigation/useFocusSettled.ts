import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/** Longer than a stack's opening transition: a screen without one (a tab) waits this long at most. */
export const SETTLE_MS = 400;

/**
 * Runs `effect` each time the screen gains focus, once its opening transition has ended (or
 * `SETTLE_MS` have passed, for screens that have none); losing focus before that cancels it.
 * `effect` must keep its identity while nothing it reads changes (wrap it in `useCallback`):
 * a new one while focused runs again.
 */
export function useFocusSettled(effect: () => void): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      let done = false;
      const run = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        unsubscribe();
        effect();
      };
      const timer = setTimeout(run, SETTLE_MS);
      const unsubscribe = navigation.addListener(
        'transitionEnd' as never,
        ((event: { data?: { closing?: boolean } }) => {
          if (!event.data?.closing) run();
        }) as never,
      );
      return () => {
        done = true;
        clearTimeout(timer);
        unsubscribe();
      };
    }, [navigation, effect]),
  );
}
