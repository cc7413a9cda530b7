import React, { type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { isWeb } from '@/core/platform/detection';

export type RowRippleProps = Omit<ComponentProps<typeof TouchableRipple>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

// In the browser Paper fades a row's hover colour in with a CSS transition. Rows of a long list
// pass under a resting pointer as it scrolls, each running one on every step, which costs frames:
// there the colour changes at once. Presses still ripple.
const styles = StyleSheet.create({
  instantHover: (isWeb ? { transition: 'none' } : {}) as ViewStyle,
});

/** Paper's touch ripple for the rows of long lists. */
export function RowRipple({ style, ...rest }: RowRippleProps) {
  return <TouchableRipple {...rest} style={[styles.instantHover, style]} />;
}
