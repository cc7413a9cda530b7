/*
 * Joins the paging hook to the shared grid. The hook is given the API call, a key and a store
 * action, and hands back the products to draw and the loadMore that the grid calls near its end.
 */
import React from 'react';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { getFavoriteProductsApi } from '@/payments/paymentsApi';
import { updateFavoriteProducts } from '@/payments/products/productsActions';
import { ProductsGridList } from './ProductsGridList';
import { openProduct } from './productTiles';
import { useListHeader } from './useListHeader';
import { usePagedProducts } from './usePagedProducts';

/** The user's favourite products, loaded page by page; an empty grid until the first answer. */
export default function ProductsFavoriteScreen({ route }: ScreenProps<typeof APP_ROUTES.PRODUCTS_FAVORITES>) {
  // This route may be opened without params, so the title can be undefined.
  useListHeader(route.params?.title, 'productsAll');
  const { products, loadMore } = usePagedProducts(
    getFavoriteProductsApi,
    'favoriteProducts',
    updateFavoriteProducts,
  );
  return (
    <ProductsGridList
      products={products}
      onPress={openProduct}
      onEndReached={loadMore}
      testID="products-favorites"
    />
  );
}
