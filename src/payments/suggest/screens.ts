import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// From the same module as the payment history: one chunk for both.
const loadScreens = () => import('../paymentScreenModules');
const AddProviderStatusScreen = lazy(() =>
  loadScreens().then((m) => ({ default: m.AddProviderStatusScreen })),
);
const AddProviderScanScreen = lazy(() => loadScreens().then((m) => ({ default: m.AddProviderScanScreen })));

/** The provider suggestion by route name. */
export const suggestScreens = {
  [APP_ROUTES.ADD_PROVIDER]: AddProviderStatusScreen,
  [APP_ROUTES.ADD_PROVIDER_SCAN]: AddProviderScanScreen,
};
