import React from 'react';
import { Image } from 'react-native';
import { isWeb } from '@/core/platform/detection';
import { IMAGES } from '@/Images';
import { ListRow, Subheading, makeStyles, useAppTheme } from '@/ui';
import type { Address } from './types';

/** The text that names an address in lists and headers: its alias, else its address line. */
export const addressTitle = (address: Address) => address.alias || address.addressLine || '';

export interface AddressItemProps {
  item: Address;
  onPressItem: (item: Address) => void;
}

export function AddressItem({ item, onPressItem }: AddressItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <ListRow
      onPress={() => onPressItem(item)}
      accessibilityRole="button"
      testID={`address-item-${String(item.id)}`}
    >
      <Image
        source={IMAGES.SETTINGS.ADDRESSES}
        style={[styles.picture, { tintColor: colors.drawerItemText }]}
      />
      <Subheading weight="light" style={styles.text} numberOfLines={2}>
        {addressTitle(item)}
      </Subheading>
    </ListRow>
  );
}

// The browser breaks a word too long for the line only when told; phones break it anyway.
const WORD_BREAK = isWeb ? ({ overflowWrap: 'anywhere' } as object) : {};

const useStyles = makeStyles(({ metrics }) => ({
  picture: { width: 24, height: 24, marginRight: metrics.baseMargin },
  // May shrink below its longest word (a row item otherwise grows to fit it), which then breaks.
  text: { flex: 1, minWidth: 0, ...WORD_BREAK },
}));
