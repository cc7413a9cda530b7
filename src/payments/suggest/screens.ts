import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// From the payments' one screen module: one chunk for all payment screens.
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
