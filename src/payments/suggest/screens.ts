import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';
import { loadPhoto } from '@/ui/photo/lazyPhoto';

// Each screen loads when first shown, with the payment area's chunk.
const loadScreens = () => import('@/payments/paymentScreens');
const AddProviderStatusScreen = lazyScreen(() =>
  loadScreens().then((m) => ({ default: m.AddProviderStatusScreen })),
);
// With the camera page it draws.
const AddProviderScanScreen = lazyScreen(() =>
  Promise.all([loadScreens(), loadPhoto()]).then(([m]) => ({ default: m.AddProviderScanScreen })),
);

/** The provider suggestion by route name. */
export const suggestScreens = {
  [APP_ROUTES.ADD_PROVIDER]: AddProviderStatusScreen,
  [APP_ROUTES.ADD_PROVIDER_SCAN]: AddProviderScanScreen,
};
