import React from 'react';
import { Image } from 'react-native';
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

const useStyles = makeStyles(({ metrics }) => ({
  picture: { width: 24, height: 24, marginRight: metrics.baseMargin },
  text: { flex: 1 },
}));
