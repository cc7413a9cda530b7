import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

export interface LoyaltySlice {
  providers: unknown[];
  error: unknown;
  [field: string]: unknown;
}

export const loyaltyInitialState: LoyaltySlice = { providers: [], error: null };

export const loyaltyReducer = simpleSliceReducer(loyaltyInitialState, ACTION_TYPES.LOYALTY);

export const loyaltySliceDefinition = defineSlice({
  key: 'kv_loyalty',
  reducer: loyaltyReducer,
  actionTypes: ACTION_TYPES.LOYALTY,
  stored: true,
  resetPlace: 4,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_loyalty: LoyaltySlice;
  }
}
