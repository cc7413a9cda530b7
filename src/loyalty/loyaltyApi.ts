import { apiDelete, apiGet, apiPost, expectDeleted, pathSegment } from '@/core/http';
import type {
  LoyaltyCardsAnswer,
  LoyaltyId,
  LoyaltyProvidersAnswer,
  LoyaltyProvidersListAnswer,
  NewLoyaltyCard,
} from './types';

export const getLoyaltyProvidersApi = () => apiGet<LoyaltyProvidersAnswer>('loyalty-providers');

export const getLoyaltyProvidersListApi = () => apiGet<LoyaltyProvidersListAnswer>('loyalty-providers-list');

export const getLoyaltyCardsApi = () => apiGet<LoyaltyCardsAnswer>('loyalty-cards');

/** The multipart form of the add-card form; the client sends it as "multipart/form-data". */
export const addLoyaltyCardApi = (formData: FormData) => apiPost<NewLoyaltyCard>('loyalty-cards', formData);

/** An id no path can carry ("", ".", "..") fails like a request without an answer. */
export function removeLoyaltyCardApi(loyaltyCardId: LoyaltyId) {
  let segment: string;
  try {
    segment = pathSegment(loyaltyCardId);
  } catch {
    return Promise.reject(undefined);
  }
  return expectDeleted(apiDelete(`loyalty-cards/${segment}`));
}
