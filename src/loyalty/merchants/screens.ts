import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

const load = () => import('./allScreens');

/**
 * The merchant screens by route name, loaded when the first of them opens: on phones they bring
 * the map SDK, in the browser the map stand-in with the clustering.
 */
export const merchantsScreens = {
  [APP_ROUTES.MERCHANTS]: lazyScreen(() => load().then((module) => ({ default: module.MerchantsScreen }))),
  [APP_ROUTES.MERCHANTS_DETAILS]: lazyScreen(() =>
    load().then((module) => ({ default: module.MerchantDetailsScreen })),
  ),
  [APP_ROUTES.MERCHANTS_LIST]: lazyScreen(() =>
    load().then((module) => ({ default: module.MerchantsListScreen })),
  ),
  [APP_ROUTES.MERCHANTS_SEARCH]: lazyScreen(() =>
    load().then((module) => ({ default: module.MerchantsSearchScreen })),
  ),
};
