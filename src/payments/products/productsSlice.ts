import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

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
