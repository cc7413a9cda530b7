import { type Action } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { ApiFailure } from '@/core/http/types';
import type { ProductCategory } from '@/payments/types';

/** The action types of `kv_products`. */
export const PRODUCTS_ACTION_TYPES = { SET_PROPS: 'PRODUCTS_SET_PROPS', RESET: 'PRODUCTS_RESET' } as const;

/** A file shared into the app, waiting for upload by the catalogue. */
export interface SharedFile {
  name: string;
  path: string;
  mimeType: string;
}

export interface ProductsSlice {
  /** The catalogue sections in the server's order, favourites and saved payments among them. */
  products: ProductCategory[];
  /** The failure of the last catalogue fetch that failed; a later success leaves it. */
  error: ApiFailure | null;
  sharedFile: SharedFile | null;
}

export const productsInitialState: ProductsSlice = { products: [], error: null, sharedFile: null };

export const productsReducer = simpleSliceReducer(productsInitialState, PRODUCTS_ACTION_TYPES);

export const setProductsProps = (payload: Partial<ProductsSlice>): Action => ({
  type: PRODUCTS_ACTION_TYPES.SET_PROPS,
  payload,
});

export const productsSliceDefinition = defineSlice({
  key: 'kv_products',
  reducer: productsReducer,
  actionTypes: PRODUCTS_ACTION_TYPES,
  stored: true,
  resetPlace: 7,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_products: ProductsSlice;
  }
}
