import type { AppThunk } from '@/core/store';
import { importCards as replaceDeviceCards } from '@/payments/paymentMethods/paymentMethodsSlice';
import type { Card } from '@/payments/types';

/** Replaces the cards saved on this device with `cards`, whole. */
export type ImportCards = (cards: Card[]) => AppThunk;

let importCardsAction: ImportCards = replaceDeviceCards;

/** The cards feature's import, behind a seam that tests can watch. */
export const importCards: ImportCards = (cards) => importCardsAction(cards);

/** Tests put a recording fake in its place; without an argument the cards feature's comes back. */
export function setImportCards(next: ImportCards = replaceDeviceCards) {
  importCardsAction = next;
}
