import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Switch } from 'react-native-paper';
import type { RouteName } from '@/core/navigation';
import { Caption, ListRow, Subheading, makeStyles, useAppTheme } from '@/ui';

export interface SettingToggle {
  value: boolean;
  disabled?: boolean;
  /** Receives the switch's new value. */
  onToggle: (value: boolean) => void;
}

/** One row of the settings, security and account screens. */
export interface SettingRow {
  label: string;
  icon?: ImageSourcePropType;
  subLabel?: string;
  /** The route the screen associates with the row (some name no screen: they open a picker). */
  route?: RouteName;
  rightToggle?: SettingToggle;
  /** The row itself takes no presses; its switch still does. */
  frozen?: boolean;
  testID?: string;
}

export interface SettingItemProps {
  item: SettingRow;
  onPressItem?: (item: SettingRow) => void;
}

/** A full-width row: picture, label over an optional caption, and an optional switch at the right. */
export function SettingItem({ item, onPressItem }: SettingItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { label, icon, subLabel, rightToggle, frozen, testID } = item;
  return (
    <ListRow
      ripple
      inset
      onPress={frozen ? undefined : () => onPressItem?.(item)}
      disabled={frozen}
      accessibilityRole={frozen ? undefined : 'button'}
      testID={testID}
    >
      {icon ? <Image source={icon} style={[styles.icon, { tintColor: colors.drawerItemText }]} /> : null}
      <View style={styles.texts}>
        <Subheading weight="light">{label}</Subheading>
        {subLabel ? <Caption style={styles.subLabel}>{subLabel}</Caption> : null}
      </View>
      {rightToggle ? (
        // The switch itself is small: a tap anywhere in its 48-point box flips it. The box takes
        // every tap, so one on the switch is not taken twice; assistive technology reaches the
        // switch, which carries the row's name.
        <Pressable
          style={styles.toggle}
          disabled={rightToggle.disabled}
          onPress={() => rightToggle.onToggle(!rightToggle.value)}
          accessible={false}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          <View pointerEvents="none">
            <Switch
              value={rightToggle.value}
              disabled={rightToggle.disabled}
              onValueChange={rightToggle.onToggle}
              color={colors.primary}
              accessibilityLabel={label}
              testID={testID ? `${testID}-switch` : undefined}
            />
          </View>
        </Pressable>
      ) : null}
    </ListRow>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  icon: { width: 24, height: 24, marginRight: metrics.baseMargin },
  texts: { flex: 1 },
  subLabel: { color: colors.secondaryText, marginTop: 2 },
  toggle: {
    minWidth: metrics.touchTarget,
    minHeight: metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
