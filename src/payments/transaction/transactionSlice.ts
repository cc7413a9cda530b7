import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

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
