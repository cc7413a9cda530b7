import { hideLoading, overlayLoading, showDialog } from '@/core/app/appActions';
import { trackEvent } from '@/core/analytics';
import { PRODUCTS_ANALYTICS_EVENTS } from '@/payments/products/productsEvents';
import { AppEventBus } from '@/core/events/AppEventBus';
import { failureBody } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, resetToHome, resetWithNestedActions, routeEntry } from '@/core/navigation';
import { isIOS } from '@/core/platform/detection';
import { GOOGLE_PAY_CANCELED, type GooglePayFailure } from '@/core/platform/googlePay';
import { openExternal } from '@/core/platform/links';
import type { AppThunk } from '@/core/store';
import { requestGPayPayment } from '@/payments/paymentMethods/paymentMethodHelpers';
import { productTransaction } from '@/payments/paymentsApi';
import { initPaymentParams } from '@/payments/products/productUtils';
import { updateData } from '@/payments/transaction/transactionActions';
import { paymentHeldSelector } from '@/payments/transaction/transactionSelectors';
import { setTransactionProps, type TransactionSlice } from '@/payments/transaction/transactionSlice';
import type {
  PaymentMethod,
  PaymentParams,
  Product,
  ProductTransactionResponse,
  StatusResponse,
} from '@/payments/types';
import {
  PAYMENT_EVENTS,
  PAYMENT_SUCCESS,
  answerOutcome,
  checkingOutcome,
  failureOutcome,
  isPaymentOutcomeUnknown,
  secureAddressOf,
  smsPaymentLink,
  statusNavigation,
  type PaymentOutcome,
} from './paymentRules';

const ANALYTICS_NAMES = {
  payment_success: PRODUCTS_ANALYTICS_EVENTS.PAYMENT_SUCCESS,
  payment_failure: PRODUCTS_ANALYTICS_EVENTS.PAYMENT_FAILURE,
} as const;

/** The status screen for an outcome: over the main tabs after a success, else over the payment. */
export const showPaymentStatus =
  (outcome: PaymentOutcome): AppThunk =>
  (_dispatch, getState) => {
    const product = payingProduct(getState().kv_transaction.product);
    const params = { response: outcome.response, title: product?.name ?? '' };
    const { open, event } = statusNavigation(outcome);
    if (open === 'reset') resetWithNestedActions([routeEntry(APP_ROUTES.PAYMENT_STATUS, params)]);
    else navigate(APP_ROUTES.PAYMENT_STATUS, params);
    if (event) trackEvent(ANALYTICS_NAMES[event], { productId: product?.id });
  };

/**
 * Holds Pay for the transaction the store holds now, unless it already is: one payment of a
 * transaction at a time. Whether this press may send.
 */
const holdPayment = (): AppThunk<boolean> => (dispatch, getState) => {
  if (paymentHeldSelector(getState())) return false;
  dispatch(setTransactionProps({ paymentHold: { id: getState().kv_transaction.id } }));
  return true;
};

/** Lets Pay go again: the outcome is known and invites another payment. */
const releasePayment = (): AppThunk => (dispatch) =>
  dispatch(setTransactionProps({ paymentHold: undefined }));

/** "success" and "pending" keep Pay disabled for the transaction; any other status lets it go. */
const KEEPS_HOLD = [PAYMENT_SUCCESS, 'pending'];

/** The status screen for an answer whose status is known; the hold follows that status. */
const showAnswered =
  (outcome: PaymentOutcome): AppThunk =>
  (dispatch, getState) => {
    if (KEEPS_HOLD.includes(outcome.response.status)) {
      dispatch(setTransactionProps({ paymentHold: { id: getState().kv_transaction.id } }));
    } else {
      dispatch(releasePayment());
    }
    dispatch(showPaymentStatus(outcome));
  };

/**
 * A payment that may have been taken: asks the server for the transaction's status, as the
 * refresh of the payment does. A success shows as one; anything else says the payment is being
 * checked, and Pay stays disabled for the transaction, so no second payment is invited.
 */
const checkPaymentOutcome = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { id } = getState().kv_transaction;
  const answer =
    id === null || id === undefined
      ? undefined
      : await productTransaction({ updateData: true }, undefined, id).catch(() => undefined);
  dispatch(hideLoading());
  if (answer?.status === PAYMENT_SUCCESS) dispatch(showAnswered(answerOutcome(answer)));
  else dispatch(showPaymentStatus(checkingOutcome()));
};

/**
 * An answer of the payment, or the record its 3-D Secure page posted. One that names no status
 * says nothing about the money: the transaction's status is asked (the promise of that check).
 */
export const onPaymentResponse =
  (response: ProductTransactionResponse | StatusResponse): AppThunk<Promise<void> | undefined> =>
  (dispatch) => {
    const outcome = answerOutcome(response);
    if (!outcome.failed) {
      dispatch(showAnswered(outcome));
      return undefined;
    }
    dispatch(overlayLoading());
    return dispatch(checkPaymentOutcome());
  };

/**
 * Sends the payment under the loading overlay, on the transaction the store holds (a POST when it
 * holds none); the caller holds Pay for it. An answer that asks for 3-D Secure opens its page,
 * whose result comes back on the payment's event, and Pay may be pressed again once the page is
 * left without one. Any other answer, or a failure, opens the status screen; a failure that may
 * hide a payment the server took asks for the transaction's status first.
 */
// The handler of the latest payment's 3-D Secure page, until it runs or is dropped.
let pendingSecureResult: (() => void) | undefined;

/** Drops the handler of a 3-D Secure page's result: a later page, or the payment screen leaving. */
export function dropSecureResult(): void {
  pendingSecureResult?.();
  pendingSecureResult = undefined;
}

const finalizePayment =
  (params: PaymentParams): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(overlayLoading());
    return productTransaction(params, undefined, getState().kv_transaction.id).then(
      async (answer) => {
        dispatch(hideLoading());
        const uri = secureAddressOf(answer);
        if (uri === undefined) {
          await dispatch(onPaymentResponse(answer));
          return;
        }
        dispatch(releasePayment());
        // One page, one result: a subscription left from an earlier page goes first.
        dropSecureResult();
        pendingSecureResult = AppEventBus.once(PAYMENT_EVENTS.CONFIRM_3D, (record) => {
          void dispatch(onPaymentResponse(record));
        });
        navigate(APP_ROUTES.CONFIRM_3D, {
          uri,
          event: PAYMENT_EVENTS.CONFIRM_3D,
          title: i18n.t('products.paymentConfirm3D.title'),
        });
      },
      async (failure: unknown) => {
        if (isPaymentOutcomeUnknown(failure)) {
          await dispatch(checkPaymentOutcome());
          return;
        }
        dispatch(hideLoading());
        dispatch(releasePayment());
        dispatch(showPaymentStatus(failureOutcome(failureBody(failure))));
      },
    );
  };

/**
 * Pays through the Google Pay sheet, then sends the payment with its token. The user's cancel and
 * a device that is not ready show nothing; any other failure with a message shows it.
 */
export const payWithGooglePay =
  (method: PaymentMethod, partialAmount: string | undefined): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { paymentObject } = getState().kv_transaction;
    const product = payingProduct(getState().kv_transaction.product);
    if (!product) return Promise.resolve();
    const amount = partialAmount ?? paymentObject.price;
    // Held from the press: a second press would open a second sheet.
    if (!dispatch(holdPayment())) return Promise.resolve();
    return requestGPayPayment(paymentObject, product, amount).then(
      (token) =>
        dispatch(finalizePayment(initPaymentParams(product, method, partialAmount, paymentObject, token))),
      (failure: GooglePayFailure | undefined) => {
        dispatch(releasePayment());
        if (failure?.message && failure.code !== GOOGLE_PAY_CANCELED) {
          dispatch(showDialog({ title: failure.message }));
        }
      },
    );
  };

/** The product being paid, once the transaction holds one. */
function payingProduct(product: TransactionSlice['product']): Product | undefined {
  return 'id' in product && product.id !== undefined ? (product as Product) : undefined;
}

/** The SMS could not be handed to the messaging app. */
export const sendSmsFailure = (): AppThunk => (dispatch) =>
  dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle') }));

/**
 * Hands the prepared SMS to the messaging app and goes back to the main tabs; the payment goes by
 * the message the user sends, so nothing reaches the server.
 */
export const payBySms = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const link = smsPaymentLink(getState().kv_transaction.smsTemplate, isIOS);
  if (link === undefined) return;
  if (link !== 'refused' && (await openExternal(link))) resetToHome();
  else dispatch(sendSmsFailure());
};

/** The methods again after a card was added, merged with the saved cards; a failure keeps the list. */
export const updateProductPayment = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  productTransaction({ updateData: true }, undefined, getState().kv_transaction.id).then(
    (answer) =>
      dispatch(updateData({ id: answer.id, status: answer.status, paymentObject: answer.paymentObject })),
    () => undefined,
  );

/** The payment by a card or another server method: its token and envelope key for a card only. */
export const payWithMethod =
  (method: PaymentMethod, partialAmount: string | undefined): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { paymentObject } = getState().kv_transaction;
    const product = payingProduct(getState().kv_transaction.product);
    if (!product || !dispatch(holdPayment())) return Promise.resolve();
    return dispatch(finalizePayment(initPaymentParams(product, method, partialAmount, paymentObject)));
  };
