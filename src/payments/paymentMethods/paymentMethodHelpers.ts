import { config } from '@/core/config';
import { isRecord } from '@/core/http/answers';
import { googlePay, type GooglePayRequest } from '@/core/platform/googlePay';
import type {
  Card,
  GooglePayConfig,
  NormalizedPrice,
  PaymentMethod,
  PaymentObject,
  Product,
} from '@/payments/types';

/** The method the merge puts first when the device can pay with Google Pay. */
export const GOOGLE_PAY_METHOD: PaymentMethod = Object.freeze({
  id: 'gpay',
  type: 'gpay',
  displayName: 'Google Pay',
  color: '#000000',
  logo: 'gpay',
});

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A price or amount read as a number; NaN for anything that is not a plain decimal. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * The price rule: the number 0 for a zero or empty price (the user types the amount), else the
 * price as text with two decimals and a point. A price that is absent or not a number has no
 * usable form and gives nothing, which blocks the payment rather than showing "NaN".
 */
export function normalizePrice(value: unknown): NormalizedPrice | undefined {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  const price = readNumber(value);
  if (!Number.isFinite(price)) return undefined;
  return price === 0 ? 0 : price.toFixed(2);
}

/** Whether a value can be sent as a payment amount: a number above 0, or its text. */
export function isPayableAmount(value: unknown): value is number | string {
  const amount = readNumber(value);
  return Number.isFinite(amount) && amount > 0;
}

/** A stored price the payment can go on with: 0 (typed amount) or an amount above 0. */
export const isUsablePrice = (price: unknown) => price === 0 || isPayableAmount(price);

/** Whether the device can pay with Google Pay under this configuration; never fails. */
export async function hasGooglePay(settings: GooglePayConfig): Promise<boolean> {
  if (!googlePay.isSupported()) return false;
  try {
    googlePay.setEnvironment(config.GOOGLE_PAY_ENVIRONMENT);
    return (await googlePay.isReadyToPay(settings.allowedCards, settings.allowedMethods)) === true;
  } catch {
    return false;
  }
}

/**
 * The answer's methods as the payment screen offers them: each card method carries the envelope
 * key of the saved card with the same id, and Google Pay comes first where the device is ready
 * for the payment's settings. Never fails.
 */
export async function mergePaymentMethods(
  paymentObject: PaymentObject | null | undefined,
  cards: readonly Pick<Card, 'id' | 'envelopeKey'>[] | null | undefined,
): Promise<PaymentMethod[] | undefined> {
  const listed = paymentObject?.paymentMethods;
  // Only records are methods: a null or text entry is left out rather than read.
  const methods = (Array.isArray(listed) ? listed.filter(isRecord) : undefined)?.map((method) => {
    if (method.type !== 'card') return method;
    // Ids compare as they came: a card saved with id 7 does not key a method with id "7".
    const envelopeKey = cards?.find((card) => card.id === method.id)?.envelopeKey;
    const { envelopeKey: _fromServer, ...rest } = method;
    return envelopeKey === undefined ? rest : { ...rest, envelopeKey };
  });
  const settings = paymentObject?.googlePay;
  if (!settings || !(await hasGooglePay(settings))) return methods;
  return [{ ...GOOGLE_PAY_METHOD }, ...(methods ?? [])];
}

/**
 * Shows the Google Pay sheet for this payment and resolves with its token. Rejects with nothing
 * where Google Pay cannot be used (no sheet, no settings, not ready, no payable amount), else
 * with the sheet's own failure record.
 */
export async function requestGPayPayment(
  paymentObject: PaymentObject,
  product: Pick<Product, 'name'>,
  amount: number | string | null | undefined,
): Promise<string> {
  const settings = paymentObject.googlePay;
  if (!googlePay.isSupported() || !settings || !isPayableAmount(amount)) return Promise.reject(undefined);
  googlePay.setEnvironment(config.GOOGLE_PAY_ENVIRONMENT);
  const request: GooglePayRequest = {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: settings.gateway,
        gatewayMerchantId: String(settings.posId),
      },
      allowedCardNetworks: settings.allowedCards,
      allowedCardAuthMethods: settings.allowedMethods,
    },
    transaction: {
      totalPrice: String(amount),
      totalPriceStatus: 'FINAL',
      currencyCode: paymentObject.currency ?? '',
    },
    merchantName: product.name ?? '',
  };
  // The device may have stopped being ready since the list was built.
  if (!(await hasGooglePay(settings))) return Promise.reject(undefined);
  return googlePay.requestPayment(request);
}

/** The method to show and select first: the first default one, else the first. */
export function getInitialPaymentIndex(methods: readonly PaymentMethod[] | null | undefined): number {
  const index = methods?.findIndex((method) => method.isDefault) ?? -1;
  return index === -1 ? 0 : index;
}
