import { APP_ROUTES, navigate } from '@/core/navigation';
import type { MerchantsParams } from './params';
import type { Merchant } from './types';

/** From a marker, a list row or a search result. */
export function openMerchantDetails(merchant: Merchant) {
  const params: MerchantsParams[typeof APP_ROUTES.MERCHANTS_DETAILS] = {
    merchantId: merchant.id,
    title: merchant.name,
  };
  navigate(APP_ROUTES.MERCHANTS_DETAILS, params);
}

/** The merchants the answer carries; anything but a list counts as none. */
export const merchantsOf = (answer: { merchants?: unknown }): Merchant[] =>
  Array.isArray(answer.merchants) ? (answer.merchants as Merchant[]) : [];
