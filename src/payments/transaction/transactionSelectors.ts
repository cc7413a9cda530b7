import type { RootState } from '@/core/store/rootReducer';
import { isUsablePrice } from '@/payments/paymentMethods/paymentMethodHelpers';

/**
 * Whether the stored payment can be paid: its methods are merged and its price is usable (0 for
 * an amount the user types, or an amount above 0). Pay stays disabled otherwise.
 */
export const paymentReadySelector = (state: RootState) => {
  const { pendingUpdate, paymentObject } = state.kv_transaction;
  return pendingUpdate === undefined && isUsablePrice(paymentObject?.price);
};

/** Whether a payment of the transaction held now was sent and may have been taken: Pay is disabled. */
export const paymentHeldSelector = (state: RootState) => {
  const { paymentHold, id } = state.kv_transaction;
  return paymentHold !== undefined && paymentHold.id === id;
};
