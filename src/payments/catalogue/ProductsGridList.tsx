import React, { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { getItemDimension, makeStyles, metrics, useFixedRowWindow, useListWindow } from '@/ui';
import type { Product } from '@/payments/types';
import { ProductItem } from './ProductItem';
import { ProductSavedItem, type SavedItemActions } from './ProductSavedItem';
import { isProductRecord } from './productTiles';

export interface ProductsGridListProps {
  products: readonly Product[];
  onPress: (product: Product) => void;
  /** Draws saved-payment tiles with their menu. */
  saved?: Omit<SavedItemActions, 'onPress'>;
  onEndReached?: () => void;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  testID?: string;
}

const keyOf = (product: Product) =>
  product.savedProduct ? `saved-${product.savedProduct.id}` : `product-${product.id}`;

// A product tile's height: its box and the card's margin above and below. Saved-payment tiles
// are higher, so only grids of products alone are laid out without measuring.
const PRODUCT_ROW_HEIGHT = metrics.productHeight + 2 * metrics.smallMargin;
const GRID_PADDING = metrics.smallMargin;

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { paddingVertical: GRID_PADDING },
  // Only an empty list stretches, for its empty state: a full one keeps its own height, which
  // tells whether it fills the screen.
  stretch: { flexGrow: 1 },
}));

/** A full list of tiles in a virtualized grid of equal cells; asks for more near its end. */
export function ProductsGridList({
  products,
  onPress,
  saved,
  onEndReached,
  ListEmptyComponent,
  ListFooterComponent,
  testID,
}: ProductsGridListProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const cell = getItemDimension(width);
  const columns = Math.max(1, Math.floor(width / cell));
  const gutter = { paddingHorizontal: (width - columns * cell) / 2 };
  const tiles = useMemo(() => products.filter(isProductRecord), [products]);
  const plainWindow = useFixedRowWindow(PRODUCT_ROW_HEIGHT, GRID_PADDING);
  const savedWindow = useListWindow(PRODUCT_ROW_HEIGHT);
  const renderTile = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View style={{ width: cell }}>
        {item.savedProduct && saved ? (
          <ProductSavedItem entry={item} onPress={onPress} {...saved} />
        ) : (
          <ProductItem product={item} onPress={onPress} />
        )}
      </View>
    ),
    [cell, onPress, saved],
  );
  // A first page shorter than the screen cannot be scrolled to its end: ask for more at once.
  const sizes = useRef({ view: 0, content: 0 });
  const fillView = (next: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...next };
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && content <= view) onEndReached?.();
  };
  return (
    <FlatList
      // The column count is fixed for a list's life: a new count is a new list.
      key={columns}
      style={styles.page}
      contentContainerStyle={[styles.content, tiles.length === 0 && styles.stretch]}
      data={tiles}
      keyExtractor={keyOf}
      numColumns={columns}
      {...(saved ? savedWindow : plainWindow)}
      columnWrapperStyle={columns > 1 ? gutter : undefined}
      renderItem={renderTile}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onLayout={(event) => fillView({ view: event.nativeEvent.layout.height })}
      onContentSizeChange={(_width, height) => fillView({ content: height })}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      testID={testID}
    />
  );
}
