import type { AppThunk } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import type { Card } from '@/payments/types';

/** Replaces the cards saved on this device with `cards`, whole. */
export type ImportCards = (cards: Card[]) => AppThunk;

// Until the cards feature brings its own action, the device list is replaced here the same way.
const replaceDeviceCards: ImportCards = (cards) => (dispatch) => {
  dispatch({ type: ACTION_TYPES.PAYMENT_METHODS.SET_PROPS, payload: { cards } });
};

let importCardsAction: ImportCards = replaceDeviceCards;

export const importCards: ImportCards = (cards) => importCardsAction(cards);

/** Tests put a recording fake in its place; without an argument the default comes back. */
export function setImportCards(next: ImportCards = replaceDeviceCards) {
  importCardsAction = next;
}
