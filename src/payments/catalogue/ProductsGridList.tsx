import React, { useRef, type ReactElement } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { LIST_WINDOW_SIZE, getItemDimension, makeStyles } from '@/ui';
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

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { paddingVertical: metrics.smallMargin },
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
  const tiles = products.filter(isProductRecord);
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
      windowSize={LIST_WINDOW_SIZE}
      columnWrapperStyle={columns > 1 ? gutter : undefined}
      renderItem={({ item }) => (
        <View style={{ width: cell }}>
          {item.savedProduct && saved ? (
            <ProductSavedItem entry={item} onPress={onPress} {...saved} />
          ) : (
            <ProductItem product={item} onPress={onPress} />
          )}
        </View>
      )}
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
