/*
 * Draws a looping 180-point animation driven by two Reanimated shared values. An effect starts
 * both values on mount and cancels them on unmount. One turns the SVG ring, the other changes the
 * opacity and width of two bars laid over a still SVG card. The motion goes through animated
 * styles, so React does not render again for each frame.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '@/ui';

/**
 * Matches the 180-unit viewBox of both drawings, so one SVG unit is one layout point. The rows
 * rely on it: left 62 plus half of width 56 gives 90, the card's centre.
 */
const SIZE = 180;
const TURN_MS = 2400;

/**
 * A profile card whose rows fill in while a ring turns around it: the import of a profile. It
 * starts by itself and loops for as long as it is shown.
 */
export function ImportProfileAnimation() {
  const { colors } = useAppTheme();
  const turn = useSharedValue(0);
  const fill = useSharedValue(0);

  useEffect(() => {
    // The jump from 1 back to 0 is invisible, since 360 degrees looks like 0 and linear easing
    // keeps the speed even.
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1);
    // Runs there and back, 1200 ms each way, so one full fill cycle lasts as long as one turn.
    fill.value = withRepeat(
      withTiming(1, { duration: TURN_MS / 2, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    // Endless repeats have no end of their own, so unmounting has to stop them.
    return () => {
      cancelAnimation(turn);
      cancelAnimation(fill);
    };
  }, [turn, fill]);

  const ring = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  // At fill 0 the rows have opacity 0.35 and 0.6 of their width; at 0.5 they have 0.675 and 0.8;
  // at 1 both are full.
  const rows = useAnimatedStyle(() => ({
    opacity: 0.35 + fill.value * 0.65,
    transform: [{ scaleX: 0.6 + fill.value * 0.4 }],
  }));

  const primary = colors.primary;
  const card = colors.appViewCardsBackground;
  return (
    <View style={styles.frame} testID="import-profile-animation">
      <Animated.View style={[StyleSheet.absoluteFill, ring]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 180 180">
          <Circle cx={90} cy={90} r={82} stroke={primary} strokeOpacity={0.18} strokeWidth={8} fill="none" />
          <Path
            d="M90 8 A82 82 0 0 1 172 90"
            stroke={primary}
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 180 180" style={StyleSheet.absoluteFill}>
        <Rect x={48} y={46} width={84} height={88} rx={12} fill={card} stroke={primary} strokeWidth={3} />
        <Circle cx={90} cy={74} r={13} fill={primary} />
        <Path d="M66 112 C70 96 110 96 114 112 Z" fill={primary} />
      </Svg>
      <Animated.View style={[styles.rows, rows]}>
        <View style={[styles.row, { backgroundColor: primary }]} />
        <View style={[styles.row, styles.short, { backgroundColor: primary }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  rows: { position: 'absolute', left: 62, top: 118, width: 56, gap: 4 },
  row: { height: 4, borderRadius: 2 },
  short: { width: 36 },
});

export default ImportProfileAnimation;
