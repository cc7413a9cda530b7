import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

/** The payment in progress; never stored on the device. */
export interface TransactionSlice {
  product: Record<string, unknown>;
  form: Record<string, unknown>;
  paymentObject: Record<string, unknown>;
  id: number | string | null;
  status: string | null;
  [field: string]: unknown;
}

export const transactionInitialState: TransactionSlice = {
  product: {},
  form: {},
  paymentObject: {},
  id: null,
  status: null,
};

export const transactionReducer = simpleSliceReducer(transactionInitialState, ACTION_TYPES.TRANSACTION);

export const transactionSliceDefinition = defineSlice({
  key: 'kv_transaction',
  reducer: transactionReducer,
  actionTypes: ACTION_TYPES.TRANSACTION,
  // A payment in progress never outlives the process.
  stored: false,
  resetPlace: 8,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_transaction: TransactionSlice;
  }
}
