import type { RootState } from '@/core/store/rootReducer';
import type { Card, ServerId } from '@/payments/types';
import type { ExportedCard } from './cardsApi';

export type CardSectionId = 'cards' | 'vault_cards';

export interface CardSection {
  id: CardSectionId;
  data: Card[];
}

const NO_SECTIONS: CardSection[] = [];

let lastSections: { cards: Card[]; vault: Card[]; result: CardSection[] } | undefined;

/**
 * The payment-methods list: the device cards, then the vault cards this device does not hold
 * (an exported card is in both lists), each section only when not empty.
 */
export function cardsSelector(state: RootState): CardSection[] {
  const { cards, vault_cards: vault } = state.kv_payment_methods;
  if (lastSections?.cards === cards && lastSections.vault === vault) return lastSections.result;
  const held = new Set(cards.map((card) => String(card.id)));
  const toImport = vault.filter((card) => !held.has(String(card.id)));
  const sections: CardSection[] = [];
  if (cards.length) sections.push({ id: 'cards', data: cards });
  if (toImport.length) sections.push({ id: 'vault_cards', data: toImport });
  const result = sections.length ? sections : NO_SECTIONS;
  lastSections = { cards, vault, result };
  return result;
}

/** The device card with exactly this id ("7" is not 7). */
export const cardSelector = (state: RootState, cardId: ServerId | null | undefined): Card | undefined =>
  state.kv_payment_methods.cards.find((card) => card.id === cardId);

let lastExport: { cards: Card[]; result: ExportedCard[] } | undefined;

/** The confirmed device cards not yet in the vault, as the export sends them. */
export function cardsToExportSelector(state: RootState): ExportedCard[] {
  const { cards } = state.kv_payment_methods;
  if (lastExport?.cards === cards) return lastExport.result;
  const result = cards
    .filter((card) => card.isConfirmed === true && card.isInVault !== true)
    .map(({ id, envelopeKey }) => ({ id, envelopeKey }));
  lastExport = { cards, result };
  return result;
}
