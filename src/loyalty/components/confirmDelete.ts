/*
 * Puts the delete question to the user through a dialog in the store, and returns before an answer
 * is given; the card travels in the button's action, so `remove` gets the one that was asked
 * about.
 */
import { showDialog } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import type { LoyaltyCard } from '../types';

/** Asks before a card is deleted; only "Ok" runs `remove`. */
export function confirmDelete(dispatch: AppDispatch, card: LoyaltyCard, remove: (card: LoyaltyCard) => void) {
  dispatch(
    showDialog({
      title: i18n.t('loyalty.savedCards.deleteCardTitle'),
      content: i18n.t('loyalty.savedCards.deleteCardConfirmation'),
      buttons: [
        { title: i18n.t('global.cancel') },
        { title: i18n.t('global.ok'), action: () => remove(card) },
      ],
    }),
  );
}
