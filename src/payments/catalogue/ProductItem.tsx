/*
 * Draws one product of the catalogue as a pressable card of fixed height. The product supplies the
 * background, the logo and the name, while the text colour is worked out from the same product by
 * a shared helper. Tapping hands the whole product back to the caller.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import { Caption, TileImage, makeStyles } from '@/ui';
import type { Product } from '@/payments/types';
import { productTextColor } from './productTiles';

const useStyles = makeStyles(({ colors, metrics }) => ({
  card: {
    margin: metrics.smallMargin,
    borderRadius: metrics.buttonRadius,
    backgroundColor: colors.cardBackground,
  },
  box: {
    height: metrics.productHeight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.smallMargin,
  },
  logo: {
    width: metrics.productImageSize,
    height: metrics.productImageSize,
    marginBottom: metrics.smallMargin,
  },
  name: { textAlign: 'center' },
}));

/** A catalogue tile: the product's logo and name on its own colour. */
export const ProductItem = memo(function ProductItem({
  product,
  onPress,
}: {
  product: Product;
  /**
   * Takes the product as an argument, so one function can serve all tiles. `memo` compares props
   * by reference: a function created anew on each render would make every tile render again.
   */
  onPress: (product: Product) => void;
}) {
  const styles = useStyles();
  // A null style adds nothing, so a product without a colour keeps the theme's card background;
  // otherwise this later style wins.
  const ground = product.color ? { backgroundColor: product.color } : null;
  return (
    <Card
      mode="contained"
      style={[styles.card, ground]}
      onPress={() => onPress(product)}
      testID={`product-item-${product.id}`}
      accessibilityLabel={product.name}
    >
      <View style={styles.box}>
        {product.logo ? <TileImage uri={product.logo} style={styles.logo} /> : null}
        <Caption
          numberOfLines={2}
          weight="medium"
          style={[styles.name, { color: productTextColor(product) }]}
        >
          {product.name ?? ''}
        </Caption>
      </View>
    </Card>
  );
});
