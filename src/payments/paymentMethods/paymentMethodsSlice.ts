import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { ApiFailure } from '@/core/http/types';
import type { Action, AppThunk } from '@/core/store';
import type { Card } from '@/payments/types';

export interface PaymentMethodsSlice {
  /** The cards saved on this device; an added card goes first. */
  cards: Card[];
  /** The cards the server's vault holds for the user. */
  vault_cards: Card[];
  /** The failure of the last vault refresh. */
  error: ApiFailure | null;
  fetching: boolean;
}

export const paymentMethodsInitialState: PaymentMethodsSlice = {
  cards: [],
  vault_cards: [],
  error: null,
  fetching: false,
};

export const paymentMethodsReducer = simpleSliceReducer(
  paymentMethodsInitialState,
  ACTION_TYPES.PAYMENT_METHODS,
  {
    listKey: 'cards',
  },
);

export const paymentMethodsSliceDefinition = defineSlice({
  key: 'kv_payment_methods',
  reducer: paymentMethodsReducer,
  actionTypes: ACTION_TYPES.PAYMENT_METHODS,
  stored: true,
  resetPlace: 6,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_payment_methods: PaymentMethodsSlice;
  }
}

export const setPaymentMethodsProps = (payload: Partial<PaymentMethodsSlice>): Action => ({
  type: ACTION_TYPES.PAYMENT_METHODS.SET_PROPS,
  payload,
});

/** Replaces the device list whole with the cards carried over by the migration. */
export const importCards =
  (cards: Card[]): AppThunk =>
  (dispatch) => {
    dispatch(setPaymentMethodsProps({ cards: Array.isArray(cards) ? [...cards] : [] }));
  };
