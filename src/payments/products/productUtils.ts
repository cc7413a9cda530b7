import { trackEvent } from '@/core/analytics';
import { PRODUCTS_ANALYTICS_EVENTS } from './productsEvents';
import { failureBody, isUnanswered } from '@/core/http/errors';
import type { ApiFailure } from '@/core/http/types';
import { i18n } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation/routes';
import { isPayableAmount } from '@/payments/paymentMethods/paymentMethodHelpers';
import { SHARED_FILE_TYPES } from '@/payments/sharedFile/sharedFile';
import {
  FAVORITES_SECTION_ID,
  SAVED_SECTION_ID,
  type PaymentMethod,
  type PaymentObject,
  type PaymentParams,
  type Product,
  type ProductCategory,
  type StatusResponse,
} from '@/payments/types';
import type { ProductListParams, ProductRouteParams } from './params';

export { searchProducts } from './searchProducts';
export { getFileForOcr } from '@/payments/sharedFile/sharedFile';

/** A route and its params, for the caller to navigate to. */
export interface ProductRoute {
  path: typeof APP_ROUTES.SCAN | typeof APP_ROUTES.PRODUCT_DETAILS;
  params: ProductRouteParams;
}

export interface ProductListRoute {
  path:
    typeof APP_ROUTES.PRODUCTS_LIST | typeof APP_ROUTES.PRODUCTS_FAVORITES | typeof APP_ROUTES.PRODUCTS_SAVED;
  params: ProductListParams;
}

/** Where a tapped product leads: its details, or the scanner for a scannable one. */
export function getProductDetailsRoute(product: Product): ProductRoute {
  const params: ProductRouteParams = { productId: product.id, prd: product };
  if (product.savedProduct) params.savedProductId = product.savedProduct.id;
  trackEvent(PRODUCTS_ANALYTICS_EVENTS.TAP_ITEM, { productId: product.id });
  return { path: product.isScannable ? APP_ROUTES.SCAN : APP_ROUTES.PRODUCT_DETAILS, params };
}

export function getShowMoreProductsRoute(section: ProductCategory): ProductListRoute {
  const path: ProductListRoute['path'] =
    section.id === SAVED_SECTION_ID
      ? APP_ROUTES.PRODUCTS_SAVED
      : section.id === FAVORITES_SECTION_ID
        ? APP_ROUTES.PRODUCTS_FAVORITES
        : APP_ROUTES.PRODUCTS_LIST;
  return { path, params: { categoryId: section.id, title: section.name } };
}

/**
 * The payment fields of the exchange. The amount is the first of the partial amount and the
 * price that is above 0, else the partial-payment flag when it is set, else absent.
 */
export function initPaymentParams(
  product: Pick<Product, 'id'>,
  method: Pick<PaymentMethod, 'type' | 'token' | 'envelopeKey'>,
  partialAmount: number | string | null | undefined,
  paymentObject: Pick<PaymentObject, 'price' | 'partialPayment'>,
  googleToken?: string | null,
): PaymentParams {
  const params: PaymentParams = { productId: product.id };
  const { partialPayment } = paymentObject;
  const amount =
    [partialAmount, paymentObject.price].find(isPayableAmount) ??
    (partialPayment === undefined ||
    partialPayment === null ||
    partialPayment === false ||
    partialPayment === 0
      ? undefined
      : partialPayment);
  if (amount !== undefined) params.amount = amount;
  if (method.type === 'card') {
    if (method.token !== undefined) params.cardToken = method.token;
    if (method.envelopeKey !== undefined) params.envelopeKey = method.envelopeKey;
  }
  if (googleToken) params.googleToken = googleToken;
  return params;
}

/** Title and message of a failed payment request. */
export function getPaymentError(failure: ApiFailure): { title: string; message: string } {
  const body = failureBody(failure);
  const fields = body.fields;
  let message = i18n.t('global.tryAgainLater');
  if (Array.isArray(fields)) {
    if (fields.length > 0 && fields[0]?.message) message = fields[0].message;
  } else if (fields && typeof fields === 'object' && fields.message) {
    message = fields.message;
  }
  return { title: body.errorMessage || i18n.t('global.errorAlertTitle'), message };
}

/**
 * The status screen's record for a payment request that failed. One that got no answer may
 * still have been paid: it shows as pending, never as failed.
 */
export function getPaymentFailureResponse(failure: ApiFailure): StatusResponse {
  if (isUnanswered(failure)) {
    return {
      status: 'pending',
      title: i18n.t('global.alertDefaultTitle'),
      message: i18n.t('global.generalPlaceholderText'),
    };
  }
  return { status: 'error', ...getPaymentError(failure) };
}

/** Splits a price text for display at its first point: "12.50" gives 12 and 50. */
export function formatPrice(price: unknown): { first: string | number; last?: string | number } {
  if (typeof price !== 'string' || price === '') return { first: 0, last: 0 };
  let text = price;
  if (!price.includes('.')) {
    const value = Number(price);
    if (!Number.isFinite(value)) return { first: 0, last: 0 };
    text = String(Math.round(value * 100) / 100);
  }
  const [first = '', last] = text.replace('.', ',').split(',');
  return last === undefined ? { first } : { first, last };
}

/**
 * An amount drawn in parts (the decimals in small type) as the one text a screen reader says:
 * the decimals after the language's decimal mark, then the currency ("120,40 RON" in Romanian).
 */
export function spokenAmount(whole: string | number, decimals?: string | number, currency?: string): string {
  const mark = i18n.locale === 'en' ? '.' : ',';
  const amount = decimals === undefined || decimals === '' ? String(whole) : `${whole}${mark}${decimals}`;
  return currency ? `${amount} ${currency}` : amount;
}

export const acceptedOcrMimeType = (type: unknown) =>
  typeof type === 'string' && SHARED_FILE_TYPES.includes(type);

/** The picture of a step of the provider suggestion. */
export function addProviderImageSlug(step: unknown): 'productUnavailable' | 'addProductDone' | 'addProduct' {
  if (step === 1) return 'productUnavailable';
  if (step === 2) return 'addProductDone';
  return 'addProduct';
}
