import { apiDelete, apiGet, apiPost, expectDeleted, expectSaved, pathSegment } from '@/core/http';
import {
  flag,
  listOf,
  orElse,
  readAnswer,
  recordOf,
  required,
  serverId,
  strict,
  text,
} from '@/core/http/readers';
import type {
  LoyaltyCard,
  LoyaltyCategory,
  LoyaltyProvider,
  LoyaltyCardsAnswer,
  LoyaltyId,
  LoyaltyProvidersAnswer,
  LoyaltyProvidersListAnswer,
  NewLoyaltyCard,
} from './types';

const provider = recordOf<LoyaltyProvider>({
  id: required(serverId),
  name: orElse(text, ''),
  logo: text,
  color: text,
  isDark: flag,
});

const card = recordOf<LoyaltyCard>({
  id: required(serverId),
  code: text,
  name: orElse(text, ''),
  logo: text,
  color: text,
  frontImage: text,
  backImage: text,
});

// A category's entries are cards in "myCards" and providers elsewhere; both readers keep the
// same fields, the card's number among them.
const category = recordOf<LoyaltyCategory>({
  id: required(serverId),
  name: orElse(text, ''),
  data: listOf(card),
});

const providersAnswer = recordOf<LoyaltyProvidersAnswer>({ categories: strict(listOf(category)) });
const providersListAnswer = recordOf<LoyaltyProvidersListAnswer>({ providers: strict(listOf(provider)) });
const cardsAnswer = recordOf<LoyaltyCardsAnswer>({ loyaltyCards: strict(listOf(card)) });

export const getLoyaltyProvidersApi = () => readAnswer(apiGet('loyalty-providers'), providersAnswer);

export const getLoyaltyProvidersListApi = () =>
  readAnswer(apiGet('loyalty-providers-list'), providersListAnswer);

export const getLoyaltyCardsApi = () => readAnswer(apiGet('loyalty-cards'), cardsAnswer);

/**
 * The multipart form of the add-card form; the client sends it as "multipart/form-data". Only the
 * new card, with its id, counts as saved.
 */
export const addLoyaltyCardApi = (formData: FormData) =>
  expectSaved(apiPost<NewLoyaltyCard>('loyalty-cards', formData));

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
