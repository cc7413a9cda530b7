import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

const load = () => import('./allScreens');

/**
 * The merchant screens by route name, loaded when the first of them opens: on phones they bring
 * the map SDK, in the browser the map stand-in with the clustering.
 */
export const merchantsScreens = {
  [APP_ROUTES.MERCHANTS]: lazy(() => load().then((module) => ({ default: module.MerchantsScreen }))),
  [APP_ROUTES.MERCHANTS_DETAILS]: lazy(() =>
    load().then((module) => ({ default: module.MerchantDetailsScreen })),
  ),
  [APP_ROUTES.MERCHANTS_LIST]: lazy(() => load().then((module) => ({ default: module.MerchantsListScreen }))),
  [APP_ROUTES.MERCHANTS_SEARCH]: lazy(() =>
    load().then((module) => ({ default: module.MerchantsSearchScreen })),
  ),
};
