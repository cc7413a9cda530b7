import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

export interface PaymentMethodsSlice {
  cards: unknown[];
  vault_cards: unknown[];
  error: unknown;
  fetching: boolean;
  [field: string]: unknown;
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
