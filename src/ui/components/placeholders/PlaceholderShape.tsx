import React from 'react';
import { Animated, View } from 'react-native';
import { makeStyles } from '@/ui/theme';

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
