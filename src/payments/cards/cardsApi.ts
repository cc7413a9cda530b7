import { replaceEmptyFields } from '@/core/forms';
import { apiDelete, apiGet, apiPatch, apiPost, pathSegment } from '@/core/http';
import { readAnswer } from '@/core/http/readers';
import { cardList } from './cardAnswers';
import type { Card, ServerId } from '@/payments/types';

/** What the card form sends; empty fields are left out of the body. */
export interface AddCardRequest {
  cardNumber: string;
  holderName: string;
  expires: string;
  cvvNumber: string;
  alias?: string;
  type: 'card';
}

/** The fields a saved card can change on the server, one kind per request. */
export type CardUpdate = { alias: string } | { color: string } | { isDefault: true };

/** A card as the vault export takes it. */
export interface ExportedCard {
  id: ServerId;
  envelopeKey: string;
}

/** Card fields by card id, as the statuses answer carries them. */
export type CardStatuses = Record<string, Partial<Card>>;

/**
 * Sends a request whose path holds a card id; an id `pathSegment` refuses fails like a request
 * that got no answer instead of throwing at the caller.
 */
function withCardId<T>(cardId: ServerId, send: (segment: string) => Promise<T>): Promise<T> {
  let segment: string;
  try {
    segment = pathSegment(cardId);
  } catch {
    return Promise.reject(undefined);
  }
  return send(segment);
}

/** The cards in the user's vault. */
export const getCardsApi = () => readAnswer(apiGet('payment-methods'), cardList);

export const getUnconfirmedCardsApi = (body: { ids: ServerId[] }) =>
  apiPost<CardStatuses>('payment-methods-statuses', body);

export const addCardsApi = (body: AddCardRequest) =>
  apiPost<Card>('payment-methods', replaceEmptyFields(body) ?? {});

export const updateCardsApi = (fields: CardUpdate, cardId: ServerId) =>
  withCardId(cardId, (id) => apiPatch<Partial<Card>>(`payment-methods/${id}`, fields));

export const removeCardApi = (cardId: ServerId) =>
  withCardId(cardId, (id) => apiDelete(`payment-methods/${id}`));

export const vaultExportApi = (password: string, cards: readonly ExportedCard[]) =>
  apiPost('card-vault/export', {
    password,
    type: 'card',
    // Rebuilt so that nothing but the id and the key of each card leaves the device.
    cards: cards.map(({ id, envelopeKey }) => ({ id, envelopeKey })),
  });

/** The cards the vault moved onto this device. */
export const vaultImportApi = (password: string, cardId: ServerId) =>
  readAnswer(apiPost('card-vault/import', { password, type: 'card', cards: [cardId] }), cardList);

/** Starts the zero-value check of a card; answers the address of its 3-D Secure page. */
export const confirmCardsApi = (card: Pick<Card, 'token' | 'envelopeKey'>) =>
  apiPost<{ url?: string }>('card-confirmation', { cardToken: card.token, envelopeKey: card.envelopeKey });
