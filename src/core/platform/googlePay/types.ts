export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

/** The payment request handed to the Google Pay sheet; keys as the sheet reads them. */
export interface GooglePayRequest {
  cardPaymentMethod: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY';
      gateway: string;
      gatewayMerchantId: string;
    };
    allowedCardNetworks: string[];
    allowedCardAuthMethods: string[];
  };
  transaction: {
    totalPrice: string;
    totalPriceStatus: 'FINAL';
    currencyCode: string;
  };
  merchantName: string;
}

/** How the sheet reports a failure; the code below means the user closed it. */
export interface GooglePayFailure {
  code?: string;
  message?: string;
}

export const GOOGLE_PAY_CANCELED = 'PAYMENT_RESULT_CANCELED';

export interface GooglePayService {
  /** Whether this device has a Google Pay sheet at all; nothing else is asked where it has none. */
  isSupported(): boolean;
  setEnvironment(environment: GooglePayEnvironment): void;
  /** Resolves whether the user can pay with one of these networks and methods; may reject. */
  isReadyToPay(allowedCardNetworks: string[], allowedCardAuthMethods: string[]): Promise<boolean>;
  /** Shows the sheet; resolves with the payment token, rejects with a `GooglePayFailure`. */
  requestPayment(request: GooglePayRequest): Promise<string>;
}
