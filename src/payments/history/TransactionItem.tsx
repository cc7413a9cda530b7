import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { dates } from '@/core/utils/lazyDates';
import { IMAGES } from '@/Images';
import type { PaymentRecord } from '@/payments/types';
import { Caption, Subheading, makeStyles } from '@/ui';
import { amountText, isHexColor } from './historyRules';

const BOX_SIZE = 45;

/** One past payment: its picture in its colour, its description, the amount and the date. */
export const TransactionItem = memo(function TransactionItem({
  item,
  onPressItem,
}: {
  item: PaymentRecord;
  onPressItem: (item: PaymentRecord) => void;
}) {
  const styles = useStyles();
  const fill = isHexColor(item.color) ? { backgroundColor: item.color } : null;
  return (
    <TouchableRipple onPress={() => onPressItem(item)} testID={`transaction-row-${String(item.id)}`}>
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
          <Caption weight="medium">
            {`${amountText(item.amount)} ${item.currency ?? ''}, `}
            <Caption weight="light">{item.created ? dates().parseDate(item.created) : ''}</Caption>
          </Caption>
        </View>
      </View>
    </TouchableRipple>
  );
});

const useStyles = makeStyles(({ colors, metrics }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.baseMargin / 2,
    borderBottomWidth: 1,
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

export const transactionKey = (record: PaymentRecord, index: number) => `${String(record.id)}:${index}`;
