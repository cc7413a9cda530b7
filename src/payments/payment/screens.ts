import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// Every entry of this feature loads from one module: two chunks would move the code they share
// into the web build's common chunk, which loads at start.
const loadScreens = () => import('./screenModules');
const Confirm3DScreen = lazy(() => loadScreens().then((module) => ({ default: module.Confirm3DScreen })));
const PaymentStatusScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.PaymentStatusScreen })),
);
const ProductPaymentScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.ProductPaymentScreen })),
);

/** The payment's screens by route name. */
export const paymentScreens = {
  [APP_ROUTES.PRODUCT_PAYMENT]: ProductPaymentScreen,
  [APP_ROUTES.CONFIRM_3D]: Confirm3DScreen,
  [APP_ROUTES.PAYMENT_STATUS]: PaymentStatusScreen,
};
