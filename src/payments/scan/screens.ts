import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

// With the payment area's chunk; the camera and the code reader load apart, when the scanner
// first shows its preview.
const chunk = () => import('@/payments/paymentScreens');

export const scanScreens = {
  [APP_ROUTES.SCAN]: lazyScreen(() => chunk().then((m) => ({ default: m.ScanScreen }))),
  [APP_ROUTES.KAVELO_CODE]: lazyScreen(() => chunk().then((m) => ({ default: m.KaveloCodeScreen }))),
};
