import { showDefaultError } from '@/core/app/appActions';
import { showRequestFailure } from '@/core/app/showRequestFailure';
import { ApiError, cameWithoutRecord, storedFailure, type ApiFailure } from '@/core/http';
import { type AppThunk } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import {
  PAYMENT_METHODS_ACTION_TYPES,
  setPaymentMethodsProps,
} from '@/payments/paymentMethods/paymentMethodsSlice';
import type { Card, ServerId } from '@/payments/types';
import {
  confirmCardsApi,
  getCardsApi,
  getUnconfirmedCardsApi,
  removeCardApi,
  updateCardsApi,
  vaultExportApi,
  vaultImportApi,
  type CardStatuses,
  type CardUpdate,
  type ExportedCard,
} from './cardsApi';
import { usableCard } from './cardRecord';

// With the slice, so the migration's card import needs nothing else of the cards feature.
export { importCards, setPaymentMethodsProps } from '@/payments/paymentMethods/paymentMethodsSlice';

/** Puts the card first in the device list. */
export const addCardAction =
  (card: Card): AppThunk =>
  (dispatch) => {
    dispatch({ type: PAYMENT_METHODS_ACTION_TYPES.ADD, payload: card });
  };

/** The device list with `change` applied to the card of exactly this id. */
const mapCard = (cards: readonly Card[], cardId: ServerId, change: (card: Card) => Card) =>
  cards.map((card) => (card.id === cardId ? change(card) : card));

/** Merges `fields` into the device card; a new default takes the mark from every other card. */
export const updateLocalCardAction =
  (fields: Partial<Card>, cardId: ServerId): AppThunk =>
  (dispatch, getState) => {
    const cards = getState().kv_payment_methods.cards.map((card) => {
      if (card.id === cardId) return { ...card, ...fields };
      return fields.isDefault === true ? { ...card, isDefault: false } : card;
    });
    dispatch(setPaymentMethodsProps({ cards }));
  };

/**
 * Changes the card on the server, then on the device with the whole answer; a failure changes
 * nothing and is shown.
 */
export const updateCardAction =
  (fields: CardUpdate, cardId: ServerId): AppThunk<Promise<void>> =>
  (dispatch) =>
    updateCardsApi(fields, cardId).then(
      (answer) => {
        // Without the server's record nothing is known to have changed.
        if (cameWithoutRecord(answer)) {
          dispatch(showRequestFailure(new ApiError('bad-answer', { status: answer.rStatus })));
          return;
        }
        const { rStatus: _status, ...changed } = answer;
        dispatch(updateLocalCardAction(changed, cardId));
      },
      (failure: unknown) => dispatch(showRequestFailure(failure)),
    );

/**
 * Deletes the card on the server and then from the device, with its token and envelope key. A
 * delete the server did not confirm keeps the card and shows the default error, so it is never
 * reported as done. Resolves with whether the card is gone.
 */
export const removeCard =
  (cardId: ServerId): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    removeCardApi(cardId).then(
      () => {
        const cards = getState().kv_payment_methods.cards.filter((card) => card.id !== cardId);
        dispatch(setPaymentMethodsProps({ cards }));
        return true;
      },
      () => {
        dispatch(showDefaultError());
        return false;
      },
    );

/** Refreshes the vault list; a failure keeps it and records the failure. */
export const fetchVaultCards = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(setPaymentMethodsProps({ fetching: true }));
  return getCardsApi().then(
    (answer) => {
      dispatch(setPaymentMethodsProps({ vault_cards: Array.isArray(answer) ? answer : [], fetching: false }));
    },
    (failure: ApiFailure) => {
      dispatch(setPaymentMethodsProps({ error: storedFailure(failure), fetching: false }));
    },
  );
};

const asNumber = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN);

/**
 * Merges each statuses entry over the card whose id reads as the same number; the first such
 * entry wins. Keys that are no number (the client's `rStatus`) match no card.
 */
export function mergeCardStatuses(cards: readonly Card[], statuses: CardStatuses): Card[] {
  const entries = Object.entries(statuses).filter(([key]) => key.trim() !== '' && !Number.isNaN(Number(key)));
  return cards.map((card) => {
    const id = asNumber(card.id);
    const entry = entries.find(([key]) => Number(key) === id);
    const fields = entry?.[1];
    return fields !== null && typeof fields === 'object' ? { ...card, ...fields } : card;
  });
}

/** Asks the server for the statuses of these cards and merges them into the list as it then stands. */
const refreshStatuses =
  (ids: ServerId[]): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    getUnconfirmedCardsApi({ ids }).then(
      (answer) => {
        const statuses: CardStatuses = answer !== null && typeof answer === 'object' ? answer : {};
        dispatch(
          setPaymentMethodsProps({ cards: mergeCardStatuses(getState().kv_payment_methods.cards, statuses) }),
        );
        return true;
      },
      () => false,
    );

/** Refreshes the device cards that are not confirmed; with none, asks nothing. */
export const checkUnconfirmedCards = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const ids = getState()
    .kv_payment_methods.cards.filter((card) => card.isConfirmed !== true)
    .map((card) => card.id);
  if (ids.length) await dispatch(refreshStatuses(ids));
};

/**
 * Whether the server holds the card as confirmed, after merging what it says about it; nothing
 * when no answer came. A confirmation page's word alone is not taken for it.
 */
export const verifyCardConfirmation =
  (cardId: ServerId): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    if (!(await dispatch(refreshStatuses([cardId])))) return undefined;
    return getState().kv_payment_methods.cards.find((card) => card.id === cardId)?.isConfirmed === true;
  };

export const confirmCard =
  (card: Pick<Card, 'id'>): AppThunk =>
  (dispatch, getState) => {
    const cards = mapCard(getState().kv_payment_methods.cards, card.id, (own) => ({
      ...own,
      isConfirmed: true,
    }));
    dispatch(setPaymentMethodsProps({ cards }));
  };

export const markCardValidationFailed =
  (card: Pick<Card, 'id'>): AppThunk =>
  (dispatch, getState) => {
    const cards = mapCard(getState().kv_payment_methods.cards, card.id, (own) => ({
      ...own,
      failedValidations: (own.failedValidations ?? 0) + 1,
    }));
    dispatch(setPaymentMethodsProps({ cards }));
  };

/** Marks the exported cards as in the vault and records that the user has one. */
export const markCardsExportedAction =
  (exported: readonly Pick<ExportedCard, 'id'>[]): AppThunk =>
  (dispatch, getState) => {
    const ids = exported.map((card) => card.id);
    const cards = getState().kv_payment_methods.cards.map((card) =>
      ids.includes(card.id) ? { ...card, isInVault: true } : card,
    );
    dispatch(setPaymentMethodsProps({ cards }));
    dispatch(updateUser({ hasVault: 1 }));
  };

/**
 * The cards of a vault answer that hold their token and envelope key, with only the fields the app
 * uses; nothing unless the asked card is among them (a text, an empty record or list, `[null]`,
 * another card alone, the card without its secrets).
 */
export function importedVaultCards(imported: unknown, vaultCardId: ServerId): Card[] | undefined {
  if (!Array.isArray(imported)) return undefined;
  const cards = imported.map(usableCard).filter((card): card is Card => card !== undefined);
  return cards.some((card) => card.id === vaultCardId) ? cards : undefined;
}

/**
 * Brings the imported cards onto the device, marked as in the vault, and takes the vault card off
 * the vault list, in one write; an answer without the asked card changes nothing. A card already
 * on the device is replaced in its place rather than listed twice; the others join the end in
 * their order.
 */
export const importVaultCardAction =
  (imported: unknown, vaultCardId: ServerId): AppThunk =>
  (dispatch, getState) => {
    const taken = importedVaultCards(imported, vaultCardId);
    if (taken === undefined) return;
    const { cards, vault_cards: vault } = getState().kv_payment_methods;
    let next = [...cards];
    for (const card of taken) {
      const marked = { ...card, isInVault: true };
      const index = next.findIndex((own) => own.id === card.id);
      if (index === -1) next = [...next, marked];
      else next[index] = marked;
    }
    dispatch(
      setPaymentMethodsProps({ cards: next, vault_cards: vault.filter((card) => card.id !== vaultCardId) }),
    );
  };

/**
 * Exports the chosen cards that are still to export, with the envelope keys read from the device
 * list now: the keys never travel through navigation. Marks them once the server took them;
 * rejects with the server's failure.
 */
export const exportCardsToVault =
  (password: string, cardIds: readonly ServerId[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const cards = getState()
      .kv_payment_methods.cards.filter(
        (card) => cardIds.includes(card.id) && card.isConfirmed === true && card.isInVault !== true,
      )
      .map(({ id, envelopeKey }) => ({ id, envelopeKey }));
    await vaultExportApi(password, cards);
    dispatch(markCardsExportedAction(cards));
  };

/**
 * Brings the vault card onto the device once the server handed it over; rejects with its failure,
 * and as a bad answer when the answer does not hold that card with its token and envelope key.
 */
export const importCardFromVault =
  (password: string, cardId: ServerId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const imported = await vaultImportApi(password, cardId);
    if (importedVaultCards(imported, cardId) === undefined) throw new ApiError('bad-answer');
    dispatch(importVaultCardAction(imported, cardId));
  };

/**
 * Starts the 3-D Secure check of the device card, with its token and key read from the store;
 * resolves with the page's address. Rejects like a request without an answer when the card is
 * no longer on the device or the answer names no page.
 */
export const startCardConfirmation =
  (cardId: ServerId): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const card = getState().kv_payment_methods.cards.find((own) => own.id === cardId);
    if (!card) throw undefined;
    const { url } = await confirmCardsApi(card);
    if (typeof url !== 'string' || url === '') throw undefined;
    return url;
  };
