/*
 * Draws a thin track across the full width and, inside it, a filled part whose width is the
 * progress as a percentage.
 */
import React from 'react';
import { View } from 'react-native';
import { makeStyles } from '@/ui/theme';

/** The step bar of a form flow; `progress` from 0 to 1. */
export function ProgressBar({ progress }: { progress: number }) {
  const styles = useStyles();
  // Out-of-range values are clamped: 1.4 fills the whole track, -0.2 fills nothing, and 0.25
  // becomes a width of 25%.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View style={styles.track} testID="progress-bar">
      <View style={[styles.filled, { width: `${share * 100}%` }]} testID="progress-bar-filled" />
    </View>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  track: {
    height: 2,
    width: '100%',
    backgroundColor: colors.progressBarUnfilledColor,
    marginTop: metrics.baseMargin,
    marginBottom: metrics.baseMargin / 2,
  },
  filled: { height: 2, backgroundColor: colors.progressBarFilledColor },
}));
