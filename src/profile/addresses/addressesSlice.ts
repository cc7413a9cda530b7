import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

export interface AddressesSlice {
  addresses: unknown[];
  error: unknown;
  fetching: boolean;
  [field: string]: unknown;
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
