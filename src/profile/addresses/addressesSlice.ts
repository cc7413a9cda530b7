import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { ApiFailure } from '@/core/http/types';
import type { Address } from './types';

export interface AddressesSlice {
  /** In the order the server last sent them; addresses added in the app go first. */
  addresses: Address[];
  /** The failure of the last list fetch that failed (undefined: no answer); never cleared. */
  error: ApiFailure | null;
  fetching: boolean;
}

export const addressesInitialState: AddressesSlice = { addresses: [], error: null, fetching: false };

export const addressesReducer = simpleSliceReducer(addressesInitialState, ACTION_TYPES.ADDRESSES, {
  listKey: 'addresses',
});

export const addressesSliceDefinition = defineSlice({
  key: 'kv_addresses',
  reducer: addressesReducer,
  actionTypes: ACTION_TYPES.ADDRESSES,
  stored: true,
  resetPlace: 2,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_addresses: AddressesSlice;
  }
}
