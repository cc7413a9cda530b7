/*
 * Draws one row of a payments list and fixes its height and key for the list around it. The height
 * is a constant built from the same sizes the styles use, so the list can place rows without
 * measuring them. A tap hands the whole record back to the caller.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { dates } from '@/core/utils/lazyDates';
import { IMAGES } from '@/Images';
import type { PaymentRecord } from '@/payments/types';
import { Caption, RowRipple, Subheading, makeStyles, metrics } from '@/ui';
import { amountText, isHexColor } from './historyRules';

/**
 * The picture box is the tallest thing in the row, so changing it changes the exported row height
 * too.
 */
const BOX_SIZE = 45;
const BORDER = 1;

/**
 * Every row's height: the picture box, the padding above and below it and the border. The two
 * one-line texts beside the box are lower than it.
 */
export const TRANSACTION_ROW_HEIGHT = BOX_SIZE + metrics.baseMargin + BORDER;

/** One past payment: its picture in its colour, its description, the amount and the date. */
export const TransactionItem = memo(function TransactionItem({
  item,
  onPressItem,
}: {
  item: PaymentRecord;
  /**
   * The memo skips a redraw only while this function keeps its identity; the list passes one
   * defined at module level.
   */
  onPressItem: (item: PaymentRecord) => void;
}) {
  const styles = useStyles();
  // A colour that fails the check leaves the box unfilled; a null entry in a style array is
  // ignored.
  const fill = isHexColor(item.color) ? { backgroundColor: item.color } : null;
  return (
    <RowRipple onPress={() => onPressItem(item)} testID={`transaction-row-${String(item.id)}`}>
      <View style={styles.row}>
        <View style={[styles.box, fill]}>
          <Image
            source={item.icon ? { uri: item.icon } : IMAGES.LOGO}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <View style={styles.texts}>
          <Subheading weight="medium" numberOfLines={1}>
            {item.details ?? ''}
          </Subheading>
          <Caption weight="medium" numberOfLines={1}>
            {`${amountText(item.amount)} ${item.currency ?? ''}, `}
            <Caption weight="light">{item.created ? dates().parseDate(item.created) : ''}</Caption>
          </Caption>
        </View>
      </View>
    </RowRipple>
  );
});

/**
 * React Native counts padding and border inside `height`: two half margins and the border come
 * off, leaving exactly the box's 45. Any new vertical spacing must go into the row height constant
 * as well.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.baseMargin / 2,
    borderBottomWidth: BORDER,
    borderBottomColor: colors.listItemBorder,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: BOX_SIZE * 0.8, height: BOX_SIZE * 0.8 },
  texts: { flex: 1, marginLeft: metrics.baseMargin },
}));

/**
 * The index keeps keys distinct when an id repeats: id 7 at positions 3 and 10 gives "7:3" and
 * "7:10". A record that moves gets a new key and is mounted again.
 */
export const transactionKey = (record: PaymentRecord, index: number) => `${String(record.id)}:${index}`;
