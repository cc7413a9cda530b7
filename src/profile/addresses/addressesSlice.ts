import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { ApiFailure } from '@/core/http/types';
import type { Address } from './types';

/** The action types of `kv_addresses`. */
export const ADDRESSES_ACTION_TYPES = {
  SET_PROPS: 'ADDRESSES_SET_PROPS',
  ADD: 'ADD_ADDRESS',
  RESET: 'ADDRESSES_RESET',
} as const;

export interface AddressesSlice {
  /** In the order the server last sent them; addresses added in the app go first. */
  addresses: Address[];
  /** The failure of the last list fetch that failed (undefined: no answer); never cleared. */
  error: ApiFailure | null;
  fetching: boolean;
}

export const addressesInitialState: AddressesSlice = { addresses: [], error: null, fetching: false };

export const addressesReducer = simpleSliceReducer(addressesInitialState, ADDRESSES_ACTION_TYPES, {
  listKey: 'addresses',
});

export const addressesSliceDefinition = defineSlice({
  key: 'kv_addresses',
  reducer: addressesReducer,
  actionTypes: ADDRESSES_ACTION_TYPES,
  // An entry of an older shape may lack the list: every reader of the slice takes it as a list.
  stored: {
    read: (stored) => {
      if (Array.isArray(stored)) return undefined;
      const { addresses } = stored as Partial<AddressesSlice>;
      return { ...(stored as AddressesSlice), addresses: Array.isArray(addresses) ? addresses : [] };
    },
  },
  resetPlace: 2,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_addresses: AddressesSlice;
  }
}
