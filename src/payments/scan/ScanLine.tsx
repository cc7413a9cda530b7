import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { isNative } from '@/core/platform/detection';

const SWEEP_MS = 1200;

/** A line sweeping down the scanner's window, one sweep every 1200 ms. */
export function ScanLine({ width, height, color }: { width: number; height: number; color: string }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: isNative,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(0, height - 2)] });
  return (
    <Animated.View
      pointerEvents="none"
      style={{ width, height: 2, backgroundColor: color, transform: [{ translateY }] }}
      testID="scan-line"
    />
  );
}
