/*
 * Shows a single payment's details, built entirely from the record in the route params, with no
 * request of its own. The record's colour, once checked, sets the page background, and the text
 * colour and the status bar follow from it. A pure function turns the record into label and value
 * rows, which the screen draws in a scrolling area below the header. The status bar is changed for
 * this screen and put back when it loses focus.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showHelpModal } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, useFocusSettled, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { dates } from '@/core/utils/lazyDates';
import { IMAGES } from '@/Images';
import { Price } from '@/payments/productDetails/header/Price';
import { ProductNavBar } from '@/payments/productDetails/header/ProductNavBar';
import type { PaymentRecord } from '@/payments/types';
import {
  Caption,
  Subheading,
  Title,
  getInvertedThemeFromColor,
  getTextColorFromBGColor,
  heightPixel,
  makeStyles,
  setBarStyle,
  useAppTheme,
} from '@/ui';
import { DETAILS_DEFAULT_COLOR, detailsPrice, isHexColor } from './historyRules';

type Props = ScreenProps<typeof APP_ROUTES.TRANSACTION_DETAILS>;

/**
 * A row without a label, such as the heading, is drawn as its value alone.
 */
export interface DetailsRow {
  label?: string;
  value: string;
}

/** The rows under the header: the heading, the server's attributes in order, then the fixed four. */
export function transactionDetailsRows(item: PaymentRecord): DetailsRow[] {
  // Attributes that are not an array count as none. The result has five rows plus one per
  // attribute, so two attributes give seven. Missing values become empty strings and their rows
  // stay.
  const attributes = Array.isArray(item.attributes) ? item.attributes : [];
  return [
    { value: i18n.t('transactions.header') },
    ...attributes.map(({ label, value }) => ({ label, value: value ?? '' })),
    {
      label: i18n.t('transactions.details.created'),
      // The list's date, with the time of the payment.
      value: item.created ? dates().parseDate(item.created, 'DD MMM YYYY, HH:mm') : '',
    },
    { label: i18n.t('transactions.details.paymentType'), value: item.status ?? '' },
    { label: i18n.t('transactions.details.paymentMethod'), value: item.cardNumber ?? '' },
    { label: i18n.t('transactions.details.paymentId'), value: item.paymentId ?? '' },
  ];
}

/**
 * Computed once, when the module loads; a later change of window size does not alter it.
 */
const LOGO_SIZE = heightPixel(80, 120);

/** One past payment in its own colour, from the record the list handed over. */
export function TransactionScreen({ route }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { item } = route.params;
  // Everything below derives from this checked colour, never from `item.color` directly, so a
  // missing or malformed colour cannot reach the text or the status bar.
  const bgColor = isHexColor(item.color) ? item.color : DETAILS_DEFAULT_COLOR;
  const textColor = getTextColorFromBGColor(bgColor);
  // The rows are rebuilt only for another record. Their order is fixed for a given record, which
  // lets the screen use the index as key.
  const rows = useMemo(() => transactionDetailsRows(item), [item]);
  const ink = { color: textColor };

  // The bar takes the theme inverted from the page colour. The callback keeps its identity until
  // that colour changes.
  useFocusSettled(useCallback(() => setBarStyle(getInvertedThemeFromColor(bgColor), bgColor), [bgColor]));
  // Nothing happens on focus; the returned function runs on blur or unmount and gives the bar back
  // to the app's theme. Without `useCallback` each render would pass a new effect, and its cleanup
  // would reset the bar while the screen is still showing.
  useFocusEffect(useCallback(() => () => setBarStyle(theme.name), [theme.name]));

  return (
    <View style={[styles.page, { backgroundColor: bgColor }]} testID="transaction-details">
      <ProductNavBar
        textColor={textColor}
        bgColor={bgColor}
        helpAction={() => dispatch(showHelpModal('transactionDetails'))}
      />
      <View style={styles.header} testID="transaction-details-header">
        <Image
          source={item.icon ? { uri: item.icon } : IMAGES.LOGO}
          style={styles.logo}
          resizeMode="contain"
        />
        <Title weight="medium" numberOfLines={2} style={[styles.title, ink]}>
          {item.details ?? ''}
        </Title>
        <Price price={detailsPrice(item.amount)} currency={item.currency} color={textColor} />
      </View>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID="transaction-details-row">
            {row.label ? <Caption>{row.label}</Caption> : null}
            <Subheading>{row.value}</Subheading>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The payment's colour shows behind the header only: the rows area fills the remaining height and
 * covers it with the app's background.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
    paddingBottom: metrics.doubleBaseMargin,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { textAlign: 'center', marginVertical: metrics.baseMargin / 2 },
  rows: { flex: 1, backgroundColor: colors.appViewBackground },
  rowsContent: { paddingVertical: metrics.baseMargin },
  row: { paddingHorizontal: metrics.baseMargin, paddingVertical: metrics.baseMargin / 2 },
}));
