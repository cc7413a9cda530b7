import { apiGet, pathSegment } from '@/core/http';
import {
  numberOrText,
  orElse,
  readAnswer,
  recordOf,
  required,
  serverId,
  strict,
  listOf,
  text,
} from '@/core/http/readers';
import { decimalText } from './merchantRules';
import type { Merchant, MerchantAnswer, MerchantBounds, MerchantsAnswer } from './types';

const merchant = recordOf<Merchant>({
  id: required(serverId),
  name: orElse(text, ''),
  displayName: text,
  logo: text,
  address: text,
  lat: numberOrText,
  long: numberOrText,
  phone: text,
  email: text,
  schedule: text,
});

/** The merchants of an answer: the map's markers are the first `LIST_CAP`. */
const merchantsAnswer = recordOf<MerchantsAnswer>({ merchants: strict(listOf(merchant)) });
const merchantAnswer = recordOf<MerchantAnswer>({ merchant: strict(merchant) });

/** The merchants inside the visible area; the corners go in this order, each in its shortest decimal form. */
export const getMerchantsApi = (bounds: MerchantBounds) =>
  readAnswer(
    apiGet('merchants', {
      northEastLatitude: decimalText(bounds.northEastLatitude),
      northEastLongitude: decimalText(bounds.northEastLongitude),
      southWestLatitude: decimalText(bounds.southWestLatitude),
      southWestLongitude: decimalText(bounds.southWestLongitude),
    }),
    merchantsAnswer,
  );

/** One merchant; an id the path cannot take makes a failed request, not a throw. */
export const getMerchantDetailsApi = (merchantId: number | string) =>
  Promise.resolve(merchantId).then((id) =>
    readAnswer(apiGet(`merchants/${pathSegment(id)}`), merchantAnswer),
  );

/** Merchants by the query's keys (the search screen sends `q`), each value encoded whole. */
export const searchMerchantsApi = (query: Record<string, string>) =>
  readAnswer(apiGet('merchants/search', query), merchantsAnswer);
