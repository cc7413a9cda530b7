/*
 * Draws one selectable row with a radio mark, a value and optional details. The row holds no
 * selection: a press hands its value to the owner, which answers through `selectedValue` or
 * `selected`. Pressing a row that is already chosen reports it again.
 */
import React from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { FONT, Icon } from './Icon';
import { Caption, Subheading } from './Typography';

export interface ChooseItemRecord {
  value: string;
  details?: string;
}

export interface ChooseItemProps<Id = unknown> {
  item: ChooseItemRecord;
  /**
   * Compared with `item.value` only when `selected` is undefined. An explicit `selected={false}`
   * therefore wins even if the values match, and rows sharing a value all show as chosen.
   */
  selectedValue?: string;
  /** Whether the row shows as chosen; by default, when its value is `selectedValue`. */
  selected?: boolean;
  onSelectItem: (value: string, selectId?: Id) => void;
  /**
   * Handed back unchanged as the second argument of `onSelectItem`, so one handler can tell
   * several groups of rows apart.
   */
  selectId?: Id;
  testID?: string;
}

const useStyles = makeStyles(({ metrics }) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: metrics.baseMargin },
  texts: { flex: 1, marginLeft: metrics.baseMargin },
}));

/** A radio row. */
export function ChooseItem<Id = unknown>({
  item,
  selectedValue,
  selected = item.value === selectedValue,
  onSelectItem,
  selectId,
  testID,
}: ChooseItemProps<Id>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      onPress={() => onSelectItem(item.value, selectId)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.row}>
        <Icon
          type={FONT.FONTISTO}
          name={selected ? 'radio-btn-active' : 'radio-btn-passive'}
          size={26}
          color={colors.primary}
        />
        <View style={styles.texts}>
          <Subheading weight="medium">{item.value}</Subheading>
          {item.details ? <Caption>{item.details}</Caption> : null}
        </View>
      </View>
    </TouchableRipple>
  );
}
