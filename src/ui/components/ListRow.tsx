import React, { type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { makeStyles } from '@/ui/theme';

export interface ListRowProps extends Pick<
  PressableProps,
  'onPress' | 'disabled' | 'accessibilityRole' | 'testID'
> {
  children: ReactNode;
  /** Padded at the sides too, for rows that run to the screen's edges. */
  inset?: boolean;
  /** Paper's ripple on press instead of a plain press. */
  ripple?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  rule: {
    paddingVertical: metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: colors.tabBarBorderColor,
  },
  inset: { paddingHorizontal: metrics.baseMargin },
  line: { flexDirection: 'row', alignItems: 'center' },
}));

/**
 * A row of a list of settings or records: its content in a line over a rule. A row without
 * `onPress` or `disabled` takes no presses.
 */
export function ListRow({
  children,
  inset,
  ripple,
  style,
  onPress,
  disabled,
  accessibilityRole,
  testID,
}: ListRowProps) {
  const styles = useStyles();
  const frame = [styles.rule, inset && styles.inset];
  const press = { onPress: onPress ?? undefined, disabled: disabled ?? undefined, accessibilityRole, testID };
  if (ripple) {
    return (
      <TouchableRipple {...press} style={[frame, style]}>
        <View style={styles.line}>{children}</View>
      </TouchableRipple>
    );
  }
  if (onPress === undefined && disabled === undefined) {
    return (
      <View style={[frame, styles.line, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable {...press} style={[frame, styles.line, style]}>
      {children}
    </Pressable>
  );
}
