/*
 * Shows the saved payments in the shared grid and edits the paged list ahead of the server's
 * answer. The paging hook owns the list; the menu hook is given two callbacks that change it
 * through updateProducts, each returning a function that undoes its own change. An undo works on
 * the list as it is when called, so pages or edits that came in between are kept.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { BasicEmptyState, LoadingMoreFooter, makeStyles } from '@/ui';
import { getSavedProductsApi } from '@/payments/paymentsApi';
import { updateSavedProducts } from '@/payments/products/productsActions';
import type { Product, SavedProduct } from '@/payments/types';
import { ProductsGridList } from './ProductsGridList';
import { SavedProductsListPH } from './ProductsListPH';
import { openProduct } from './productTiles';
import { useListHeader } from './useListHeader';
import { usePagedProducts } from './usePagedProducts';
import { useSavedPaymentMenu } from './useSavedPaymentMenu';

const savedIdOf = (entry: Product) => entry.savedProduct?.id;

/** Puts entries taken out back where they stood, into the list as it is now. */
export function restoreEntries(
  current: Product[],
  before: Product[],
  removed: SavedProduct['id'],
): Product[] {
  // A copy, so the list passed in is not mutated.
  const restored = [...current];
  // Going through the old list in order keeps the old indexes usable. With before [A, B, C], B
  // removed and current now [A, C, D], B goes in at index 1, giving [A, B, C, D]. An index past
  // the end is cut to the list's length.
  before.forEach((entry, index) => {
    if (savedIdOf(entry) === removed) restored.splice(Math.min(index, restored.length), 0, entry);
  });
  return restored;
}

const withAlias = (list: Product[], savedId: SavedProduct['id'], alias: SavedProduct['alias']) =>
  list.map((entry) =>
    savedIdOf(entry) === savedId && entry.savedProduct
      ? { ...entry, savedProduct: { ...entry.savedProduct, alias } }
      : entry,
  );

const useStyles = makeStyles(({ metrics }) => ({
  empty: { flex: 1, paddingVertical: metrics.doubleBaseMargin },
}));

/**
 * The user's saved payments, loaded page by page, with their menu. A deletion or a new alias shows
 * at once and is taken back when the server refuses it.
 */
export default function ProductsSavedScreen({ route }: ScreenProps<typeof APP_ROUTES.PRODUCTS_SAVED>) {
  const styles = useStyles();
  useListHeader(route.params?.title, 'savedProducts');
  const { products, updateProducts, loadingMore, loaded, loadMore } = usePagedProducts(
    getSavedProductsApi,
    'savedProducts',
    updateSavedProducts,
  );

  const onDeleting = useCallback(
    (entry: Product) => {
      const savedId = savedIdOf(entry);
      let before: Product[] = [];
      // The list is captured inside the updater, so it is the one the deletion really applied to
      // and not one from an earlier render.
      updateProducts((current) => {
        before = current;
        return current.filter((candidate) => savedIdOf(candidate) !== savedId);
      });
      if (savedId !== undefined)
        return () => updateProducts((current) => restoreEntries(current, before, savedId));
    },
    [updateProducts],
  );

  const onRenaming = useCallback(
    (entry: Product, alias: string) => {
      const savedId = savedIdOf(entry);
      if (savedId === undefined) return;
      // Taken before the change, as the undo needs the old alias, which may be undefined.
      const previous = entry.savedProduct?.alias;
      updateProducts((current) => withAlias(current, savedId, alias));
      // The old alias returns only if the entry still bears the one set here. If "Home" became
      // "Flat" and then "Shop", undoing "Flat" leaves "Shop" alone.
      return () =>
        updateProducts((current) =>
          current.some(
            (candidate) => savedIdOf(candidate) === savedId && candidate.savedProduct?.alias === alias,
          )
            ? withAlias(current, savedId, previous)
            : current,
        );
    },
    [updateProducts],
  );

  const menu = useSavedPaymentMenu({ onDeleting, onRenaming });

  // The grid shows this when it has no tiles, so an empty list reads as "nothing saved" only once
  // the hook reports it loaded.
  const empty = loaded ? (
    <View style={styles.empty} testID="saved-products-empty">
      <BasicEmptyState imageSlug="default" primaryText={i18n.t('products.saved.emptyState')} />
    </View>
  ) : (
    <SavedProductsListPH />
  );

  return (
    <>
      <ProductsGridList
        products={products}
        onPress={openProduct}
        saved={{ onEditAlias: menu.editAlias, onDelete: menu.confirmDelete }}
        onEndReached={loadMore}
        ListEmptyComponent={empty}
        ListFooterComponent={<LoadingMoreFooter isLoading={loadingMore} />}
        testID="products-saved"
      />
      {menu.aliasModal}
    </>
  );
}
