import { APP_ROUTES } from '@/core/navigation/routes';
import type { Product, ServerId } from '@/payments/types';
import type { BackButtonParams } from '@/ui/containers';

/** What a tapped catalogue product opens with, the scanner as well as the details. */
export interface ProductRouteParams {
  productId: ServerId;
  /** The tapped item, shown until the full product has loaded. */
  prd: Product;
  savedProductId?: ServerId;
}

/** A show-more tile's list: the section and its name for the header. */
export interface ProductListParams {
  categoryId: ServerId;
  title: string;
}

/** The catalogue's routes that the keyword lookup and the product utilities open. */
export type ProductsParams = {
  // Every param optional: without a product id the details go back at once.
  [APP_ROUTES.PRODUCT_DETAILS]: (Partial<ProductRouteParams> & { title?: string }) | undefined;
  [APP_ROUTES.PICK_PRODUCT]: { products: Product[]; keyword?: string } & Pick<
    BackButtonParams,
    'showCloseIcon'
  >;
  [APP_ROUTES.PRODUCTS_LIST]: ProductListParams;
  [APP_ROUTES.PRODUCTS_FAVORITES]: ProductListParams;
  [APP_ROUTES.PRODUCTS_SAVED]: ProductListParams;
};
