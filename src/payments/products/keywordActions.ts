import { hideDialog, overlayLoading } from '@/core/app/appActions';
import { failureBody } from '@/core/http/errors';
import type { ApiFailure } from '@/core/http/types';
import { APP_ROUTES, reset } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import type { AppDispatch, AppThunk } from '@/core/store';
import { scanCodeApi } from '@/payments/paymentsApi';
import { updateData } from '@/payments/transaction/transactionActions';
import type { KeywordPayment, KeywordResponse, Product } from '@/payments/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Acts on a keyword or shared-document answer: a payment opens the payment screen, one product
 * its details, several the choice between them, each above the main tabs. Answers whether the
 * answer named anything to open.
 */
export function processKeywordResponse(
  dispatch: AppDispatch,
  answer: KeywordResponse | null | undefined,
  keyword?: string,
): boolean {
  const data = answer?.data;
  if (answer?.type === 'payment' && isRecord(data)) {
    const payment = data as KeywordPayment;
    void dispatch(
      updateData({
        id: payment.id,
        status: payment.status,
        paymentObject: payment.paymentObject,
        product: payment.product,
        transactionDetails: payment.transactionDetails,
      }),
    );
    reset(APP_ROUTES.PRODUCT_PAYMENT);
    return true;
  }
  if (answer?.type === 'product' && Array.isArray(data) && data.length > 0) {
    const products = data as Product[];
    if (products.length > 1) reset(APP_ROUTES.PICK_PRODUCT, { products, keyword });
    else reset(APP_ROUTES.PRODUCT_DETAILS, { productId: products[0]!.id, prd: products[0] });
    return true;
  }
  return false;
}

/**
 * Looks a keyword up under the loading dialog and acts on the answer. A failure goes to the
 * caller's error callback when given, else its message (if any) to the plain alert. Resolves
 * whether the answer opened something, so a caller left in place by an answer it cannot act on
 * can take input again.
 */
export const fetchKeyword =
  (keyword: string, body?: object, onError?: (message?: string) => void): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    dispatch(overlayLoading());
    return scanCodeApi(keyword, body).then(
      (answer) => {
        dispatch(hideDialog());
        return processKeywordResponse(dispatch, answer, keyword);
      },
      (failure: ApiFailure) => {
        dispatch(hideDialog());
        const message = failureBody(failure).errorMessage;
        if (onError) onError(message);
        else if (message) alert(message);
        return false;
      },
    );
  };
