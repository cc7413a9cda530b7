import React from 'react';
import { Pressable } from 'react-native';
import { FONT, Icon } from '@/ui/components/Icon';
import { Paragraph } from '@/ui/components/Typography';
import { makeStyles, useAppTheme } from '@/ui/theme';
import type { PickerOption } from './types';

export interface PickerItemProps {
  item: PickerOption;
  selectedValue?: { id?: number | string } | null;
  onPress: (item: PickerOption) => void;
}

/** Ids compare as text: 7 and "7" are the same option. */
export const sameOptionId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One radio row of a dialog or inline picker. */
export function PickerItem({ item, selectedValue, onPress }: PickerItemProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const checked = !!selectedValue && sameOptionId(item.id, selectedValue.id);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={`picker-item-${item.id}`}
    >
      <Icon
        type={FONT.MATERIAL_ICONS}
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={26}
        color={checked ? colors.primary : undefined}
      />
      <Paragraph weight="normal" style={styles.label}>
        {item.label ?? item.name}
      </Paragraph>
    </Pressable>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: metrics.buttonPadding },
  label: { marginLeft: metrics.baseMargin, flexShrink: 1 },
}));
