import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { isNative, isWeb } from '@/core/platform/detection';

/** One pulse of the loading skeletons, in and out. */
export const PLACEHOLDER_FADE_MS = 1000;

/**
 * The opacity that the skeletons' shapes pulse with while mounted. The browser's shapes pulse by
 * CSS instead, so there it stays still.
 */
export function usePlaceholderPulse(): Animated.Value {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (isWeb) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: PLACEHOLDER_FADE_MS / 2, useNativeDriver: isNative }),
        Animated.timing(fade, { toValue: 0, duration: PLACEHOLDER_FADE_MS / 2, useNativeDriver: isNative }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [fade]);
  return fade;
}
