import type { ApiFailure } from '@/core/http/types';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { LoyaltyCategory } from './types';

/** The action types of `kv_loyalty`. */
export const LOYALTY_ACTION_TYPES = { SET_PROPS: 'LOYALTY_SET_PROPS', RESET: 'LOYALTY_RESET' } as const;

export interface LoyaltySlice {
  /** The categories of the last refresh, as the thunks have changed them since; server order. */
  providers: LoyaltyCategory[];
  /** The failure of the last refresh that failed (undefined: no answer); never cleared. */
  error?: ApiFailure | null;
}

export const loyaltyInitialState: LoyaltySlice = { providers: [], error: null };

export const loyaltyReducer = simpleSliceReducer(loyaltyInitialState, LOYALTY_ACTION_TYPES);

export const loyaltySliceDefinition = defineSlice({
  key: 'kv_loyalty',
  reducer: loyaltyReducer,
  actionTypes: LOYALTY_ACTION_TYPES,
  // An entry of an older shape may lack the list: the screens read it as a list.
  stored: {
    read: (stored) => {
      if (Array.isArray(stored)) return undefined;
      const { providers } = stored as Partial<LoyaltySlice>;
      return { ...(stored as LoyaltySlice), providers: Array.isArray(providers) ? providers : [] };
    },
  },
  resetPlace: 4,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_loyalty: LoyaltySlice;
  }
}
