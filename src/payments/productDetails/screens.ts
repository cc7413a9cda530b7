import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// Every payment screen loads from one module: two chunks would move the code they share into the
// web build's common chunk, which loads at start.
const loadScreens = () => import('../paymentScreenModules');
const ProductDetailsScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.ProductDetailsScreen })),
);

/** The product details by route name. */
export const productDetailsScreens = {
  [APP_ROUTES.PRODUCT_DETAILS]: ProductDetailsScreen,
};
