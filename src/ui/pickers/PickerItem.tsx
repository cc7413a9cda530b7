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
        testID={`picker-item-${item.id}-radio`}
      />
      <Paragraph weight="normal" style={styles.label}>
        {item.label ?? item.name}
      </Paragraph>
    </Pressable>
  );
}

// The whole row takes the touch, 48 high at least: about the pitch the rows had with margins.
const ROW_MIN_HEIGHT = 48;

const useStyles = makeStyles(({ metrics }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_MIN_HEIGHT,
    paddingVertical: metrics.smallMargin,
  },
  label: { marginLeft: metrics.baseMargin, flexShrink: 1 },
}));
