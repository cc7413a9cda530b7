import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

export interface LoyaltySlice {
  providers: unknown[];
  error: unknown;
  [field: string]: unknown;
}

export const loyaltyInitialState: LoyaltySlice = { providers: [], error: null };

export const loyaltyReducer = simpleSliceReducer(loyaltyInitialState, ACTION_TYPES.LOYALTY);
