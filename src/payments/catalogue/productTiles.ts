import { APP_ROUTES, navigate } from '@/core/navigation';
import { getProductDetailsRoute, getShowMoreProductsRoute } from '@/payments/products/productUtils';
import type { Product, ProductCategory } from '@/payments/types';

/** Server lists may hold entries that are not records; the grids draw records only. */
export const isProductRecord = (entry: unknown): entry is Product =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** Text colour on a product's own colour: white on a dark product, black otherwise. */
export const productTextColor = (product: Pick<Product, 'isDark'>) =>
  product.isDark ? '#ffffff' : '#000000';

/** A tapped product or saved payment: its details, or the scanner for a scannable one. */
export function openProduct(product: Product) {
  const { path, params } = getProductDetailsRoute(product);
  if (path === APP_ROUTES.SCAN) navigate(APP_ROUTES.SCAN, params);
  else navigate(APP_ROUTES.PRODUCT_DETAILS, params);
}

/** A section's "ALL" tile: the full list of the category, the favourites or the saved payments. */
export function openSection(section: ProductCategory) {
  const { path, params } = getShowMoreProductsRoute(section);
  navigate(path, params);
}
