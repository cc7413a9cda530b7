import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

// With the payment area's chunk: a chunk of its own would move the payment code it shares with
// the catalogue into the web build's common chunk, which loads at start-up.
const chunk = () => import('@/payments/paymentScreens');

/** The product details by route name. */
export const productDetailsScreens = {
  [APP_ROUTES.PRODUCT_DETAILS]: lazyScreen(() => chunk().then((m) => ({ default: m.ProductDetailsScreen }))),
};
