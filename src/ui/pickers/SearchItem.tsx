import React from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { FONT, Icon } from '@/ui/components/Icon';
import { Subheading } from '@/ui/components/Typography';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { CUSTOM_ENTRY_ID, type SearchListEntry } from './types';

export interface SearchItemProps<T extends SearchListEntry = SearchListEntry> {
  item: T;
  /** Compared with the entry's id exactly: "7" does not mark the entry 7. */
  selectedId?: number | string;
  onPressItem: (item: T) => void;
}

/** A row of a search picker: the name, the custom entry in the accent colour, a check mark. */
export function SearchItem<T extends SearchListEntry>({ item, selectedId, onPressItem }: SearchItemProps<T>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const selected = selectedId !== undefined && selectedId === item.id;
  return (
    <TouchableRipple
      onPress={() => onPressItem(item)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`search-item-${item.id ?? ''}`}
    >
      <View style={styles.row}>
        <Subheading
          weight="light"
          style={[styles.name, { color: item.id === CUSTOM_ENTRY_ID ? colors.primary : colors.text }]}
        >
          {item.name ?? ''}
        </Subheading>
        {selected ? (
          <Icon
            type={FONT.ANT_DESIGN}
            name="check"
            size={24}
            color={colors.drawerItemText}
            style={styles.check}
            testID="search-item-check"
          />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/** The same row under the name the car pickers use. */
export const SearchPickerItem = SearchItem;

const useStyles = makeStyles(({ metrics }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { flex: 1, marginHorizontal: metrics.doubleBaseMargin, marginVertical: metrics.marginVertical },
  check: { width: 24, height: 24, marginRight: metrics.doubleBaseMargin },
}));
