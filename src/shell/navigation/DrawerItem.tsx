/*
 * Draws one row of the side menu: an icon, a label and, when the item has one, a subtitle. The row
 * does no navigating itself; a tap passes the press gate and then hands the item to the caller's
 * `onPress`, while a long press goes to `onLongPress` without that gate.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { IMAGES } from '@/Images';
import { Caption, Subheading, useAppTheme } from '@/ui';
import { usePressGate } from '@/ui/components/usePressGate';
import type { DrawerMenuItem } from './drawerMenu';

interface Props {
  item: DrawerMenuItem;
  /**
   * Changes only the text colour; layout and presses are the same for both kinds of row.
   */
  footer?: boolean;
  onPress: (item: DrawerMenuItem) => void;
  /**
   * Left out, the row gets no long-press handler at all.
   */
  onLongPress?: (item: DrawerMenuItem) => void;
}

export function DrawerItem({ item, footer, onPress, onLongPress }: Props) {
  const theme = useAppTheme();
  // Used for label, subtitle and version; the icon keeps the `drawerItemText` tint in footer rows
  // too.
  const color = footer ? theme.colors.drawerItemTextFooter : theme.colors.drawerItemText;
  // The kit's press rule: a second tap right after the first does not open the screen twice.
  const press = usePressGate(useCallback(() => onPress(item), [onPress, item]));
  // The version is nested in the subtitle, so an item without a subtitle shows no version either.
  return (
    <TouchableRipple
      onPress={press}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      testID={`drawer-item-${item.id ?? item.route}`}
      accessibilityRole="button"
      style={styles.row}
    >
      <View style={styles.inner}>
        <Image
          source={IMAGES.DRAWER[item.icon as keyof typeof IMAGES.DRAWER]}
          style={[styles.icon, { tintColor: theme.colors.drawerItemText }]}
        />
        <View style={styles.texts}>
          <Subheading weight="light" style={{ color }}>
            {item.label}
          </Subheading>
          {item.subTitle ? (
            <Caption style={{ color }}>
              {item.subTitle}
              {item.version ? (
                <Caption weight="ultra_light" style={[styles.version, { color }]}>
                  {item.version}
                </Caption>
              ) : null}
            </Caption>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The radius is half the minimum height (56 / 2 = 28), so a row of that height has fully round
 * ends.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 28,
    marginHorizontal: 12,
  },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  version: { fontSize: 11 },
});
