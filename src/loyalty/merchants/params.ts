import type { APP_ROUTES } from '@/core/navigation';
import type { Merchant } from './types';

/** The route parameters of the merchant screens. No secret ever goes in them. */
export type MerchantsParams = {
  [APP_ROUTES.MERCHANTS]: undefined;
  [APP_ROUTES.MERCHANTS_DETAILS]: { merchantId: Merchant['id']; title: string };
  /** The merchants the map showed when its list button was pressed. */
  [APP_ROUTES.MERCHANTS_LIST]: { merchants?: Merchant[] } | undefined;
  [APP_ROUTES.MERCHANTS_SEARCH]: undefined;
};
