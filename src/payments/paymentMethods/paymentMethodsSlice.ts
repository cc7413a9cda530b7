import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { ApiFailure } from '@/core/http/types';
import type { Action, AppThunk } from '@/core/store';
import type { Card } from '@/payments/types';

/** The action types of `kv_payment_methods`; only the set-props type carries the group name. */
export const PAYMENT_METHODS_ACTION_TYPES = {
  SET_PROPS: 'PAYMENT_METHODS_SET_PROPS',
  ADD: 'ADD_CARD',
  RESET: 'CARDS_RESET',
} as const;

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
  PAYMENT_METHODS_ACTION_TYPES,
  {
    listKey: 'cards',
  },
);

export const paymentMethodsSliceDefinition = defineSlice({
  key: 'kv_payment_methods',
  reducer: paymentMethodsReducer,
  actionTypes: PAYMENT_METHODS_ACTION_TYPES,
  stored: true,
  resetPlace: 6,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_payment_methods: PaymentMethodsSlice;
  }
}

export const setPaymentMethodsProps = (payload: Partial<PaymentMethodsSlice>): Action => ({
  type: PAYMENT_METHODS_ACTION_TYPES.SET_PROPS,
  payload,
});

/** Replaces the device list whole with the cards carried over by the migration. */
export const importCards =
  (cards: Card[]): AppThunk =>
  (dispatch) => {
    dispatch(setPaymentMethodsProps({ cards: Array.isArray(cards) ? [...cards] : [] }));
  };
