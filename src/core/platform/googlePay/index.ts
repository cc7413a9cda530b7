import { isAndroid } from '@/core/platform/detection';
import type { GooglePayEnvironment, GooglePayRequest, GooglePayService } from './types';

export type * from './types';
export { GOOGLE_PAY_CANCELED } from './types';

/**
 * The Google Pay bridge of a native Android build. No such module is a dependency of this
 * repository: a build that links one returns an adapter here, mapping
 *   setEnvironment  -> the Wallet API's environment (WalletConstants.ENVIRONMENT_TEST / _PRODUCTION),
 *   isReadyToPay    -> PaymentsClient.isReadyToPay for CARD with these networks and auth methods,
 *   requestPayment  -> PaymentsClient.loadPaymentData with a PaymentDataRequest built from the
 *                      request record (gateway tokenization), resolving with the token text of
 *                      paymentMethodData.tokenizationData and rejecting with { code, message },
 *                      code "PAYMENT_RESULT_CANCELED" when the user closed the sheet.
 * Until then the device counts as one without Google Pay.
 */
interface NativeGooglePay {
  setEnvironment(environment: GooglePayEnvironment): void;
  isReadyToPay(allowedCardNetworks: string[], allowedCardAuthMethods: string[]): Promise<boolean>;
  requestPayment(request: GooglePayRequest): Promise<string>;
}

function nativeGooglePay(): NativeGooglePay | null {
  return null;
}

// A failure without code or message: callers treat it as "not ready" and show nothing.
const missing = () => Promise.reject({});

export const googlePay = {
  isSupported: () => isAndroid && nativeGooglePay() !== null,
  setEnvironment: (environment) => nativeGooglePay()?.setEnvironment(environment),
  isReadyToPay: (networks, methods) => nativeGooglePay()?.isReadyToPay(networks, methods) ?? missing(),
  requestPayment: (request) => nativeGooglePay()?.requestPayment(request) ?? missing(),
} satisfies GooglePayService;
