import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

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
