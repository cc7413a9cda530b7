import { lazy, type ComponentType } from 'react';
import { APP_ROUTES } from '@/core/navigation';
import { MerchantDetailsScreen } from './MerchantDetailsScreen';
import { MerchantsListScreen } from './MerchantsListScreen';
import { MerchantsSearchScreen } from './MerchantsSearchScreen';

/**
 * The merchant screens by route name. The map loads when the tab is first opened: on phones it
 * brings the map SDK, in the browser the stand-in and the clustering.
 */
export const merchantsScreens: Readonly<Partial<Record<string, ComponentType>>> = {
  [APP_ROUTES.MERCHANTS]: lazy(() => import('./MerchantsScreen')),
  [APP_ROUTES.MERCHANTS_DETAILS]: MerchantDetailsScreen,
  [APP_ROUTES.MERCHANTS_LIST]: MerchantsListScreen,
  [APP_ROUTES.MERCHANTS_SEARCH]: MerchantsSearchScreen,
};
