import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

export type { InsuranceParams } from './params';

// Every entry of this feature loads from one module, so the web build makes one chunk of it.
const loadScreens = () => import('./screenModules');
const RCAOffersScreen = lazy(() => loadScreens().then((module) => ({ default: module.RCAOffersScreen })));

/** The motor insurance offers by route name. */
export const insuranceScreens = {
  [APP_ROUTES.RCA_CAR_OFFERS]: RCAOffersScreen,
};
