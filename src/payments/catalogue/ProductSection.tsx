/*
 * Lays out a home section: a title, and a grid that wraps fixed-width cells into centred rows.
 * Each entry is told apart by its fields and becomes a "show more" tile, a saved payment or a
 * plain product, while anything else is skipped. The grid keeps no state and passes the caller's
 * handlers down to the tiles.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Subheading, makeStyles } from '@/ui';
import type { HomeSection } from '@/payments/products/productsSelectors';
import type { Product, ShowMoreEntry } from '@/payments/types';
import { ShowMoreItem } from '@/ui';
import { ProductItem } from './ProductItem';
import { ProductSavedItem, type SavedItemActions } from './ProductSavedItem';
import { isProductRecord } from './productTiles';

const useStyles = makeStyles(({ colors, metrics }) => ({
  header: { color: colors.title, marginHorizontal: metrics.baseMargin, marginTop: metrics.baseMargin },
}));

const isShowMore = (entry: Product | ShowMoreEntry): entry is ShowMoreEntry =>
  (entry as ShowMoreEntry).showMore === true;

/** A section's title over the grid; it does not stick to the top while the grid scrolls. */
export const ProductSection = memo(function ProductSection({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <Subheading weight="medium" style={styles.header}>
      {name}
    </Subheading>
  );
});

/**
 * The grid and its tiles are memoised, so entries and handlers should keep their identity between
 * renders.
 */
export interface ProductGridProps extends SavedItemActions {
  entries: readonly (Product | ShowMoreEntry)[];
  /** The side of a tile, from the window's width. */
  cellWidth: number;
  /** The window's width, to centre the rows. */
  width: number;
  /**
   * Optional: without it, a tap on the "show more" tile does nothing.
   */
  onShowMore?: () => void;
}

/** Tiles in rows of equal cells: products, saved payments and the "ALL" tile. */
export const ProductGrid = memo(function ProductGrid({
  entries,
  cellWidth,
  width,
  onShowMore,
  ...actions
}: ProductGridProps) {
  // With a width of 400 and cells of 110, three fit and the gutter is (400 - 330) / 2 = 35 on each
  // side. The minimum of 1 covers a cell wider than the window.
  const perRow = Math.max(1, Math.floor(width / cellWidth));
  const gutter = (width - perRow * cellWidth) / 2;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: gutter }}>
      {entries.map((entry) => {
        // Tested first, so that the product check and the tiles below never meet this kind of
        // entry.
        if (isShowMore(entry)) {
          return (
            <View key={entry.id} style={{ width: cellWidth }}>
              <ShowMoreItem section={entry} onPress={() => onShowMore?.()} />
            </View>
          );
        }
        if (!isProductRecord(entry)) return null;
        // Saved payments are keyed by saved id, as several may be for one product; the prefix
        // keeps them apart from a product with the same number.
        return (
          <View
            key={entry.savedProduct ? `saved-${entry.savedProduct.id}` : String(entry.id)}
            style={{ width: cellWidth }}
          >
            {entry.savedProduct ? (
              <ProductSavedItem entry={entry} {...actions} />
            ) : (
              <ProductItem product={entry} onPress={actions.onPress} />
            )}
          </View>
        );
      })}
    </View>
  );
});

export type { HomeSection };
