import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { DRAWER_ICONS } from '@/shell/kit/pictures';
import { useShellTheme } from '@/shell/theme/shellTheme';
import type { DrawerMenuItem } from './drawerMenu';

interface Props {
  item: DrawerMenuItem;
  footer?: boolean;
  onPress: (item: DrawerMenuItem) => void;
  onLongPress?: (item: DrawerMenuItem) => void;
}

export function DrawerItem({ item, footer, onPress, onLongPress }: Props) {
  const theme = useShellTheme();
  const color = footer ? theme.colors.drawerItemTextFooter : theme.colors.drawerItemText;
  return (
    <TouchableRipple
      onPress={() => onPress(item)}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      testID={`drawer-item-${item.id ?? item.route}`}
      accessibilityRole="button"
      style={styles.row}
    >
      <View style={styles.inner}>
        <MaterialCommunityIcons
          name={DRAWER_ICONS[item.icon] ?? 'circle-outline'}
          size={24}
          color={theme.colors.drawerItemText}
        />
        <View style={styles.texts}>
          <Text style={[styles.label, { color }]}>{item.label}</Text>
          {item.subTitle ? (
            <Text variant="bodySmall" style={{ color }}>
              {item.subTitle}
              {item.version ? <Text style={[styles.version, { color }]}>{item.version}</Text> : null}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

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
  label: { fontSize: 16, fontWeight: '300' },
  version: { fontSize: 11, fontWeight: '200' },
});
