/*
 * Draws a title aligned to the start of its line with a margin below; the caller's `style` comes
 * last, so it can override both.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '@/ui/theme';
import { Subheading } from './Typography';

const useStyles = makeStyles(({ metrics }) => ({
  root: { marginBottom: metrics.baseMargin, alignItems: 'flex-start' },
}));

/** A section title. */
export function InfoHeader({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.root, style]}>
      <Subheading>{title}</Subheading>
    </View>
  );
}
