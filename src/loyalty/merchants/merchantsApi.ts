import { apiGet, pathSegment } from '@/core/http';
import { decimalText } from './merchantRules';
import type { MerchantAnswer, MerchantBounds, MerchantsAnswer } from './types';

/** The merchants inside the visible area; the corners go in this order, each in its shortest decimal form. */
export const getMerchantsApi = (bounds: MerchantBounds) =>
  apiGet<MerchantsAnswer>('merchants', {
    northEastLatitude: decimalText(bounds.northEastLatitude),
    northEastLongitude: decimalText(bounds.northEastLongitude),
    southWestLatitude: decimalText(bounds.southWestLatitude),
    southWestLongitude: decimalText(bounds.southWestLongitude),
  });

/** One merchant; an id the path cannot take makes a failed request, not a throw. */
export const getMerchantDetailsApi = (merchantId: number | string) =>
  Promise.resolve(merchantId).then((id) => apiGet<MerchantAnswer>(`merchants/${pathSegment(id)}`));

/** Merchants by the query's keys (the search screen sends `q`), each value encoded whole. */
export const searchMerchantsApi = (query: Record<string, string>) =>
  apiGet<MerchantsAnswer>('merchants/search', query);
