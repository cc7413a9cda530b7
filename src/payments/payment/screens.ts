import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

// Each screen loads when first shown, with the payment area's chunk.
const loadScreens = () => import('@/payments/paymentScreens');
const Confirm3DScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.Confirm3DScreen })),
);
const PaymentStatusScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.PaymentStatusScreen })),
);
const ProductPaymentScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.ProductPaymentScreen })),
);

/** The payment's screens by route name. */
export const paymentScreens = {
  [APP_ROUTES.PRODUCT_PAYMENT]: ProductPaymentScreen,
  [APP_ROUTES.CONFIRM_3D]: Confirm3DScreen,
  [APP_ROUTES.PAYMENT_STATUS]: PaymentStatusScreen,
};
