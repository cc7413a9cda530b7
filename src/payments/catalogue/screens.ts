/*
 * Maps the catalogue's routes to screens that are loaded on demand from one shared module. Each
 * entry calls the same dynamic import, so the first screen opened fetches the module and the
 * others reuse it.
 */
import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

// Each screen loads when first shown, with the payment area's chunk.
const chunk = () => import('@/payments/paymentScreens');

/**
 * The module exports its screens by name, so each loader picks one and hands it over as `default`.
 */
export const catalogueScreens = {
  [APP_ROUTES.PAYMENTS]: lazyScreen(() => chunk().then((m) => ({ default: m.ProductsScreen }))),
  [APP_ROUTES.PRODUCTS_LIST]: lazyScreen(() => chunk().then((m) => ({ default: m.ProductsAllScreen }))),
  [APP_ROUTES.PRODUCTS_FAVORITES]: lazyScreen(() =>
    chunk().then((m) => ({ default: m.ProductsFavoriteScreen })),
  ),
  [APP_ROUTES.PRODUCTS_SAVED]: lazyScreen(() => chunk().then((m) => ({ default: m.ProductsSavedScreen }))),
  [APP_ROUTES.NO_PAYMENT_METHODS]: lazyScreen(() => chunk().then((m) => ({ default: m.NoPaymentsScreen }))),
  [APP_ROUTES.PICK_PRODUCT]: lazyScreen(() => chunk().then((m) => ({ default: m.PickProductScreen }))),
};
