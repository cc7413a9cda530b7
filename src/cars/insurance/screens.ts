import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type { InsuranceParams } from './params';

// With the payment area's chunk: the offers share the payment road's code (the transaction
// exchange, the price), which a chunk of their own would move into the start-up chunk.
const chunk = () => import('@/payments/paymentScreens');
const RCAOffersScreen = lazyScreen(() => chunk().then((module) => ({ default: module.RCAOffersScreen })));

/** The motor insurance offers by route name. */
export const insuranceScreens = {
  [APP_ROUTES.RCA_CAR_OFFERS]: RCAOffersScreen,
};
