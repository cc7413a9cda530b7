import type { ApiFailure } from '@/core/http/types';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import { capStoredSections } from '@/core/store/storedLists';
import { MY_CARDS_ID, type LoyaltyCategory } from './types';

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

/**
 * Providers of a category kept in the stored copy: more than the tab's tiles (so a long category
 * still ends with "ALL" after a restart) and the first screens of its list; the tab asks for the
 * whole list each time it opens. The user's own cards are kept whole, for use without a network.
 */
export const STORED_CATEGORY_PROVIDERS = 60;

export const loyaltySliceDefinition = defineSlice({
  key: 'kv_loyalty',
  reducer: loyaltyReducer,
  actionTypes: LOYALTY_ACTION_TYPES,
  // An entry of an older shape may lack the list: the screens read it as a list.
  stored: {
    write: (record) => ({
      ...record,
      providers: capStoredSections(
        record.providers,
        STORED_CATEGORY_PROVIDERS,
        (category) => category.id === MY_CARDS_ID,
      ),
    }),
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
