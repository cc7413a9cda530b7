/*
 * Splits an amount with formatPrice and lays out its whole part, its decimals and the currency as
 * separate texts in one row. The same two parts and the currency go to spokenAmount for the label,
 * so what is read aloud matches what is drawn. Decimals and currency are each left out when
 * missing.
 */
import React from 'react';
import { View } from 'react-native';
import { formatPrice, spokenAmount } from '@/payments/products/productUtils';
import { Title, makeStyles } from '@/ui';

export interface PriceProps {
  /** The amount as text, e.g. "12.50". */
  price?: string | number | null;
  currency?: string;
  color?: string;
  weight?: string;
}

/** An amount with its decimals in small type, then the currency; nothing for no amount. */
export function Price({ price, currency, color, weight = 'normal' }: PriceProps) {
  const styles = useStyles();
  // Only the number 0 counts as no amount: the text "0.00" passes this test and is drawn as a
  // price.
  if (price === undefined || price === null || price === '' || price === 0) {
    return <View style={styles.empty} testID="price-empty" />;
  }
  const { first, last } = formatPrice(price);
  // React Native ignores a null style entry, so without a color each Title keeps its own.
  const ink = color ? { color } : null;
  return (
    // Read as one amount, not as its parts.
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={spokenAmount(first, last, currency)}
      testID="price"
    >
      <Title weight={weight} style={ink}>
        {String(first)}
      </Title>
      {last !== undefined ? (
        <Title weight={weight} style={[styles.decimals, ink]}>
          {String(last)}
        </Title>
      ) : null}
      {currency ? (
        <Title weight={weight} style={[styles.currency, ink]}>
          {currency}
        </Title>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  empty: { minHeight: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  decimals: { fontSize: 9, lineHeight: 14 },
  currency: { marginLeft: 4 },
}));
