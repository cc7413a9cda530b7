/*
 * Stacks an optional caption over a value inside themed padding, which `containerStyle` can
 * override because it is applied last.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '@/ui/theme';
import { Caption, Subheading } from './Typography';

/** A caption and its value: dialog list rows, product information rows, car data. */
export interface LabelValue {
  /**
   * Missing or empty, it draws no caption, and the value moves up to the top of the row.
   */
  label?: string;
  value: string;
}

const useStyles = makeStyles(({ metrics }) => ({
  root: { paddingHorizontal: metrics.baseMargin, paddingVertical: metrics.marginVertical },
}));

export function InfoLabelValueItem({
  item,
  containerStyle,
}: {
  item: LabelValue;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.root, containerStyle]}>
      {item.label ? <Caption>{item.label}</Caption> : null}
      <Subheading>{item.value}</Subheading>
    </View>
  );
}
