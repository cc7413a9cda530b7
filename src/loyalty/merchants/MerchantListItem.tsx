/*
 * Draws a pressable merchant row and supplies what a list needs around it: a key, a render
 * function and the least height of a row. The row is memoised and renderMerchantRow gives it the
 * same press handler each time, so a list that renders again does not redraw rows whose merchant
 * object is unchanged.
 */
import React, { memo } from 'react';
import { Image, View, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';
import { Caption, RowRipple, Subheading, makeStyles } from '@/ui';
import { openMerchantDetails } from './merchantNavigation';
import type { Merchant } from './types';

/**
 * Sets the logo, its box and the promised least row height together, so the three cannot drift
 * apart.
 */
const LOGO_SIZE = 45;

/** No row is lower than its logo box; the address may take a second line. */
export const MERCHANT_ROW_MIN_HEIGHT = LOGO_SIZE;

/** One merchant in a list: its logo, name and address. */
export const MerchantListItem = memo(function MerchantListItem({
  item,
  onPressItem,
}: {
  item: Merchant;
  onPressItem: (item: Merchant) => void;
}) {
  const styles = useStyles();
  return (
    <RowRipple onPress={() => onPressItem(item)} testID={`merchant-row-${String(item.id)}`}>
      <View style={styles.row}>
        <View style={styles.logoBox}>
          {item.logo ? <Image source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <Subheading weight="medium" numberOfLines={1}>
            {item.name}
          </Subheading>
          <Caption numberOfLines={2}>{item.address ?? ''}</Caption>
          <Divider style={styles.divider} />
        </View>
      </View>
    </RowRipple>
  );
});

/**
 * The logo box keeps its size when a merchant has no logo, so the texts line up from row to row.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: metrics.baseMargin },
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePlaceholderBG,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  texts: { flex: 1, marginLeft: 2 * metrics.baseMargin, paddingTop: metrics.baseMargin / 2 },
  divider: { marginTop: metrics.baseMargin / 2 },
}));

/**
 * The index keeps keys unique when ids repeat: two merchants with id 5 at places 0 and 3 get "5:0"
 * and "5:3".
 */
export const merchantKey = (merchant: Merchant, index: number) => `${String(merchant.id)}:${index}`;

/** A row that opens the merchant's details, for the list and the search results. */
export const renderMerchantRow: ListRenderItem<Merchant> = ({ item }) => (
  <MerchantListItem item={item} onPressItem={openMerchantDetails} />
);
