// The payment's screens as one module, so the web build loads them as one chunk.
export { Confirm3DScreen } from './Confirm3DScreen';
export { PaymentStatusScreen } from './PaymentStatusScreen';
export { ProductPaymentScreen } from './ProductPaymentScreen';
