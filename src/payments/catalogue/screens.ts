import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// Each screen loads when first shown, with the payment area's chunk.
const chunk = () => import('@/payments/paymentScreens');

export const catalogueScreens = {
  [APP_ROUTES.PAYMENTS]: lazy(() => chunk().then((m) => ({ default: m.ProductsScreen }))),
  [APP_ROUTES.PRODUCTS_LIST]: lazy(() => chunk().then((m) => ({ default: m.ProductsAllScreen }))),
  [APP_ROUTES.PRODUCTS_FAVORITES]: lazy(() => chunk().then((m) => ({ default: m.ProductsFavoriteScreen }))),
  [APP_ROUTES.PRODUCTS_SAVED]: lazy(() => chunk().then((m) => ({ default: m.ProductsSavedScreen }))),
  [APP_ROUTES.NO_PAYMENT_METHODS]: lazy(() => chunk().then((m) => ({ default: m.NoPaymentsScreen }))),
  [APP_ROUTES.PICK_PRODUCT]: lazy(() => chunk().then((m) => ({ default: m.PickProductScreen }))),
};
