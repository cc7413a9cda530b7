import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useAppTheme } from '@/ui/theme';

/**
 * The kit's spinner: react-native's own, which turns natively on phones and by a CSS animation in
 * the browser. Paper's animates through `Animated`, which in the browser commits a React update
 * every frame and starves whatever renders at a lower priority (a lazy screen's first draw).
 */
export function Spinner({ color, ...rest }: ActivityIndicatorProps) {
  const { colors } = useAppTheme();
  return (
    <ActivityIndicator accessible accessibilityRole="progressbar" color={color ?? colors.primary} {...rest} />
  );
}
