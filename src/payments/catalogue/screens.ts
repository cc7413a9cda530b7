import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// Each screen loads when first shown, so the catalogue adds nothing to the start-up bundle.
export const catalogueScreens = {
  [APP_ROUTES.PAYMENTS]: lazy(() => import('./ProductsScreen')),
  [APP_ROUTES.PRODUCTS_LIST]: lazy(() => import('./ProductsAllScreen')),
  [APP_ROUTES.PRODUCTS_FAVORITES]: lazy(() => import('./ProductsFavoriteScreen')),
  [APP_ROUTES.PRODUCTS_SAVED]: lazy(() => import('./ProductsSavedScreen')),
  [APP_ROUTES.NO_PAYMENT_METHODS]: lazy(() => import('./NoPaymentsScreen')),
};
