import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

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
