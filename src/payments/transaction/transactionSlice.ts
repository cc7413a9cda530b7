import { type Action } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { FormPage, LabelValue, PaymentObject, Product, ServerId, SmsTemplate } from '@/payments/types';

/** The action types of `kv_transaction`. */
export const TRANSACTION_ACTION_TYPES = {
  SET_PROPS: 'TRANSACTION_SET_PROPS',
  RESET: 'TRANSACTION_RESET',
} as const;

/** The payment in progress; never stored on the device. */
export interface TransactionSlice {
  /** The product being paid; an empty record before one is chosen. */
  product: Product | Record<string, never>;
  /** Entered values by page id, then attribute id. */
  form: Record<string, FormPage>;
  /** What is to be paid and how, with its methods merged and its price normalised. */
  paymentObject: PaymentObject;
  id: ServerId | null;
  status: string | null;
  smsTemplate?: SmsTemplate;
  transactionDetails?: LabelValue[];
  /**
   * Set while an answer's payment methods are being merged: the number of that store request.
   * Pay stays disabled meanwhile, and only the merge with this number may store its answer.
   */
  pendingUpdate?: number;
  /**
   * The transaction whose payment was sent and may have been taken: its request is on its way, or
   * its outcome is "success", "pending" or not known. Pay stays disabled while it is the one held.
   */
  paymentHold?: { id: ServerId | null };
}

export const transactionInitialState: TransactionSlice = {
  product: {},
  form: {},
  paymentObject: {},
  id: null,
  status: null,
};

export const transactionReducer = simpleSliceReducer(transactionInitialState, TRANSACTION_ACTION_TYPES);

export const setTransactionProps = (payload: Partial<TransactionSlice>): Action => ({
  type: TRANSACTION_ACTION_TYPES.SET_PROPS,
  payload,
});

export const transactionSliceDefinition = defineSlice({
  key: 'kv_transaction',
  reducer: transactionReducer,
  actionTypes: TRANSACTION_ACTION_TYPES,
  // A payment in progress never outlives the process.
  stored: false,
  resetPlace: 8,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_transaction: TransactionSlice;
  }
}
