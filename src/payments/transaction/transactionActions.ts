import type { AppThunk } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import { mergePaymentMethods, normalizePrice } from '@/payments/paymentMethods/paymentMethodHelpers';
import type { FormPage, KeywordPayment, PaymentObject, Product, ServerId } from '@/payments/types';
import { setTransactionProps, type TransactionSlice } from './transactionSlice';

/** Starts the transaction afresh for a product; the last answer's id and status stay. */
export const initWithProduct =
  (product: Product): AppThunk =>
  (dispatch) => {
    // A merge still running belongs to an earlier payment: it must not land on this product.
    dispatch(setTransactionProps({ product, form: {}, paymentObject: {}, pendingUpdate: undefined }));
  };

const formOf = (state: RootState) => state.kv_transaction.form ?? {};

/** Puts the values into the page's stored values, each replacing the one of its attribute. */
export const completeTransactionForm =
  (pageId: ServerId, values: FormPage): AppThunk =>
  (dispatch, getState) => {
    const form = formOf(getState());
    const key = String(pageId);
    dispatch(setTransactionProps({ form: { ...form, [key]: { ...form[key], ...values } } }));
  };

export const removeFromTransactionForm =
  (pageId: ServerId, attributeId: ServerId): AppThunk =>
  (dispatch, getState) => {
    const form = formOf(getState());
    const key = String(pageId);
    const { [String(attributeId)]: _removed, ...page } = form[key] ?? {};
    dispatch(setTransactionProps({ form: { ...form, [key]: page } }));
  };

/** The fields of an answer that a caller stores; a named field the answer lacks is cleared. */
export type TransactionUpdate = Partial<
  Pick<TransactionSlice, 'id' | 'status' | 'smsTemplate' | 'transactionDetails'> &
    Pick<KeywordPayment, 'product' | 'paymentObject'>
>;

const isRecord = (value: unknown): value is object => value !== null && typeof value === 'object';

// Numbers each store request, so that a merge knows whether a later one has started since.
let lastUpdate = 0;

/**
 * Stores an answer of the product-transaction exchange. An answer with a payment object is
 * stored once its methods are merged with the saved cards, which may wait for Google Pay; until
 * then the previous payment object (and the SMS template, when the caller names it) is gone, so
 * no screen shows or pays it, and `pendingUpdate` keeps Pay disabled. Only the fields the caller
 * names are written, and only the latest request to start is ever stored.
 */
export const updateData =
  (data: TransactionUpdate): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const update = ++lastUpdate;
    const { paymentObject, ...fields } = data;
    if (!isRecord(paymentObject)) {
      // A payment object the caller names but the answer lacks is cleared to the empty record.
      const cleared = 'paymentObject' in data ? { paymentObject: {} } : {};
      dispatch(setTransactionProps({ ...fields, ...cleared, pendingUpdate: undefined }));
      return;
    }
    // A template the caller does not name (the refresh after adding a card) belongs to this payment still.
    const staleTemplate = 'smsTemplate' in data ? { smsTemplate: undefined } : {};
    dispatch(setTransactionProps({ paymentObject: {}, ...staleTemplate, pendingUpdate: update }));
    const methods = await mergePaymentMethods(paymentObject, getState().kv_payment_methods.cards);
    // A later request, an initWithProduct or a reset has taken over in the meantime.
    if (getState().kv_transaction.pendingUpdate !== update) return;
    const { price: _raw, paymentMethods: _listed, ...rest } = paymentObject;
    const price = normalizePrice(paymentObject.price);
    const stored: PaymentObject = {
      ...rest,
      ...(price === undefined ? {} : { price }),
      ...(methods === undefined ? {} : { paymentMethods: methods }),
    };
    dispatch(setTransactionProps({ ...fields, paymentObject: stored, pendingUpdate: undefined }));
  };
