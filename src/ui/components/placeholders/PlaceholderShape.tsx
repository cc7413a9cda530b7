import React from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { isWeb } from '@/core/platform/detection';
import { makeStyles } from '@/ui/theme';
import { PLACEHOLDER_FADE_MS } from './usePlaceholderPulse';

const useStyles = makeStyles(({ colors, metrics }) => ({
  shape: {
    backgroundColor: colors.animatedPlaceholder,
    borderRadius: metrics.buttonRadius,
    overflow: 'hidden',
  },
  effect: { flex: 1, backgroundColor: colors.animatedPlaceholderEffect },
}));

// In the browser the pulse is a CSS animation: `Animated` there commits a React update every
// frame. react-native-web compiles these keys (only through StyleSheet.create); React Native's
// style type does not know them.
const web = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${PLACEHOLDER_FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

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
      {isWeb ? (
        <View style={[styles.effect, web.pulse]} />
      ) : (
        <Animated.View style={[styles.effect, { opacity: fade }]} />
      )}
    </View>
  );
}
