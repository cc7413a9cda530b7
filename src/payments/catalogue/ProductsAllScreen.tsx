/*
 * Draws one catalogue section in the shared grid: the route params give the section id and the
 * header title, and the tiles come straight from the store. No request is made here and no
 * end-of-list callback is passed.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import type { RootState } from '@/core/store';
import { productsCategorySelector } from '@/payments/products/productsSelectors';
import { ProductsGridList } from './ProductsGridList';
import { openProduct } from './productTiles';
import { useListHeader } from './useListHeader';

/** Every product of one catalogue section, as the stored catalogue holds it now. */
export default function ProductsAllScreen({ route }: ScreenProps<typeof APP_ROUTES.PRODUCTS_LIST>) {
  const { categoryId, title } = route.params;
  useListHeader(title, 'productsAll');
  // The selector needs the section id beside the state, hence the wrapping function.
  const products = useSelector((state: RootState) => productsCategorySelector(state, categoryId));
  return <ProductsGridList products={products} onPress={openProduct} testID="products-all" />;
}
