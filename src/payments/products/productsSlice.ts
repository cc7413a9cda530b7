import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

/** A file shared into the app, waiting for upload by the catalogue. */
export interface SharedFile {
  name: string;
  path: string;
  mimeType: string;
}

export interface ProductsSlice {
  products: unknown[];
  error: unknown;
  sharedFile: SharedFile | null;
  [field: string]: unknown;
}

export const productsInitialState: ProductsSlice = { products: [], error: null, sharedFile: null };

export const productsReducer = simpleSliceReducer(productsInitialState, ACTION_TYPES.PRODUCTS);

export const productsSliceDefinition = defineSlice({
  key: 'kv_products',
  reducer: productsReducer,
  actionTypes: ACTION_TYPES.PRODUCTS,
  stored: true,
  resetPlace: 7,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_products: ProductsSlice;
  }
}
