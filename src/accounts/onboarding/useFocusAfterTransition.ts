import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// A screen that gains focus without a transition (the first one, a reset without animation) is
// told of no transition end: it runs after the time a push takes instead.
export const TRANSITION_FALLBACK_MS = 400;

/**
 * Runs `effect` each time the screen gains focus, once the transition that brought it in has
 * ended; nothing runs when the screen loses focus first.
 */
export function useFocusAfterTransition(effect: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(
    useCallback(() => {
      let pending = true;
      const run = () => {
        if (!pending) return;
        pending = false;
        latest.current();
      };
      const unsubscribe = navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) run();
      });
      const timer = setTimeout(run, TRANSITION_FALLBACK_MS);
      return () => {
        pending = false;
        clearTimeout(timer);
        unsubscribe();
      };
    }, [navigation]),
  );
}
