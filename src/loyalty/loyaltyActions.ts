import { showDefaultError, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { failureBody, storedFailure, type ApiFailure } from '@/core/http';
import { i18n } from '@/core/i18n';
import { sameUserCheck } from '@/core/user/userSelectors';
import { type Action, type AppThunk, type RootState } from '@/core/store';
import { LOYALTY_ACTION_TYPES } from './loyaltySlice';
import { deepEqual } from '@/core/utils/deepEqual';
import { getLoyaltyProvidersApi, removeLoyaltyCardApi } from './loyaltyApi';
import type { LoyaltySlice } from './loyaltySlice';
import { MY_CARDS_ID, type LoyaltyCard, type LoyaltyCategory, type LoyaltyId } from './types';

export const setLoyaltyProps = (payload: Partial<LoyaltySlice>): Action => ({
  type: LOYALTY_ACTION_TYPES.SET_PROPS,
  payload,
});

const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

const providersOf = (state: RootState) => listOf(state.kv_loyalty.providers);

/** The categories with "myCards" given `change` of its entries; the others stay the same records. */
const withMyCards = (
  providers: LoyaltyCategory[],
  change: (cards: NonNullable<LoyaltyCategory['data']>) => LoyaltyCategory['data'],
) =>
  providers.map((category) =>
    category.id === MY_CARDS_ID ? { ...category, data: change(listOf(category.data)) } : category,
  );

/**
 * Refreshes the categories. The answer is compared with the list as it is when it arrives and
 * stored only when it differs; a failure is recorded and keeps the list.
 */
/** Resolves with whether the categories came. */
export const fetchLoyaltyProviders = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  const stillSameUser = sameUserCheck(getState);
  return getLoyaltyProvidersApi().then(
    (answer) => {
      if (!stillSameUser()) return true;
      const categories = listOf(answer.categories);
      if (!deepEqual(categories, providersOf(getState())))
        dispatch(setLoyaltyProps({ providers: categories }));
      return true;
    },
    (failure: ApiFailure) => {
      if (stillSameUser()) dispatch(setLoyaltyProps({ error: storedFailure(failure) }));
      return false;
    },
  );
};

/** Puts a card the server has just saved first in "myCards"; sends nothing. */
export const addLoyaltyCard =
  (card: LoyaltyCard): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      setLoyaltyProps({ providers: withMyCards(providersOf(getState()), (cards) => [card, ...cards]) }),
    );
  };

/** Gives "myCards" the server's list when it differs; nothing without that category. */
export const updateLoyaltyCards =
  (cards: LoyaltyCard[]): AppThunk =>
  (dispatch, getState) => {
    const providers = providersOf(getState());
    const myCards = providers.find((category) => category.id === MY_CARDS_ID);
    if (!myCards || deepEqual(listOf(myCards.data), cards)) return;
    dispatch(setLoyaltyProps({ providers: withMyCards(providers, () => cards) }));
  };

/** Shows what the server said of a failure, or the default error. */
export const reportFailure =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    const message = getFieldErrorFromResponse(failureBody(failure));
    if (message) dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle'), content: message }));
    else dispatch(showDefaultError());
  };

/**
 * Takes the card out of "myCards" at once, then deletes it on the server. A refused or unanswered
 * delete puts the card back where it stood and tells the user; the answer says whether it went.
 */
export const removeLoyaltyCard =
  (loyaltyCardId: LoyaltyId): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before = listOf(providersOf(getState()).find((category) => category.id === MY_CARDS_ID)?.data);
    const removed = before.flatMap((entry, index) => (entry.id === loyaltyCardId ? [{ entry, index }] : []));
    dispatch(
      setLoyaltyProps({
        providers: withMyCards(providersOf(getState()), (cards) =>
          cards.filter((entry) => entry.id !== loyaltyCardId),
        ),
      }),
    );
    try {
      await removeLoyaltyCardApi(loyaltyCardId);
      return true;
    } catch (failure) {
      if (removed.length) {
        // Back at their old places in the list as it is now, which may have changed meanwhile.
        const restore = (cards: NonNullable<LoyaltyCategory['data']>) => {
          const next = cards.filter((entry) => entry.id !== loyaltyCardId);
          for (const { entry, index } of removed) next.splice(Math.min(index, next.length), 0, entry);
          return next;
        };
        dispatch(setLoyaltyProps({ providers: withMyCards(providersOf(getState()), restore) }));
      }
      dispatch(reportFailure(failure));
      return false;
    }
  };
