/*
 * Draws a coloured band with a logo above the product's name and, when a payment object is given,
 * the price. The name and price sit in one animated view, so they fade together as the shared
 * scroll offset grows, while the logo and the background stay as they are.
 */
import React from 'react';
import { Animated, Image, View } from 'react-native';
import type { PaymentObject, Product } from '@/payments/types';
import { Title, heightPixel, makeStyles } from '@/ui';
import { HEADER_FADE } from '../productDetailsRules';
import { Price } from './Price';

export interface ProductHeaderProps {
  product?: Partial<Product>;
  textColor: string;
  bgColor: string;
  /** The content's scroll offset; without it the name stays shown. */
  scrollY?: Animated.Value;
  /**
   * Decides whether the price is drawn and gives its currency; the amount itself comes from price.
   */
  paymentObject?: PaymentObject;
  price?: string | number | null;
}

/**
 * Used for both width and height, on the frame and the image, so the band keeps its height when
 * there is no logo.
 */
const LOGO_SIZE = heightPixel(80, 120);

/** The product's band: its brand's logo, its name and, on the payment screen, the price. */
export function ProductHeader({
  product,
  textColor,
  bgColor,
  scrollY,
  paymentObject,
  price,
}: ProductHeaderProps) {
  const styles = useStyles();
  const logo = product?.brand?.logo || product?.logo;
  // At an offset of 90, halfway from 80 to 100, the opacity is 0.5. Without the clamp the line
  // would run on past its ends, to -1 at 120.
  const opacity = scrollY ? scrollY.interpolate({ ...HEADER_FADE, extrapolate: 'clamp' }) : 1;
  return (
    <View style={[styles.band, { backgroundColor: bgColor }]} testID="product-header">
      <View style={styles.logo}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="product-header-logo"
          />
        ) : null}
      </View>
      <Animated.View style={[styles.texts, { opacity }]}>
        <Title weight="medium" style={[styles.name, { color: textColor }]} testID="product-header-name">
          {product?.name ?? ''}
        </Title>
        {paymentObject ? <Price price={price} currency={paymentObject.currency} color={textColor} /> : null}
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  band: {
    width: '100%',
    alignItems: 'center',
    paddingTop: metrics.baseMargin,
    paddingBottom: metrics.doubleBaseMargin,
    paddingHorizontal: metrics.baseMargin,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  texts: { alignItems: 'center', marginTop: metrics.marginVertical },
  name: { textAlign: 'center' },
}));
