import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { isNative } from '@/core/platform/detection';
import { makeStyles } from '@/ui/theme';

const FADE_MS = 1000;

/** The fade of a skeleton's highlight, one pulse per second while the skeleton is shown. */
export function usePlaceholderFade(): Animated.Value {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: FADE_MS / 2, useNativeDriver: isNative }),
        Animated.timing(fade, { toValue: 0, duration: FADE_MS / 2, useNativeDriver: isNative }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [fade]);
  return fade;
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  shape: {
    backgroundColor: colors.animatedPlaceholder,
    borderRadius: metrics.buttonRadius,
    overflow: 'hidden',
  },
  effect: { flex: 1, backgroundColor: colors.animatedPlaceholderEffect },
}));

/** One block of a loading skeleton, in the placeholder colour under the fading highlight. */
export function PlaceholderShape({
  width,
  height,
  fade,
}: {
  width: number;
  height: number;
  fade: Animated.Value;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.shape, { width, height }]}>
      <Animated.View style={[styles.effect, { opacity: fade }]} />
    </View>
  );
}
