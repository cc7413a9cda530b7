import { trackEvent } from '@/core/analytics';
import { hideLoading, overlayLoading } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetWithNestedActions } from '@/core/navigation';
import type { AppThunk } from '@/core/store';
import type { ServerId, StatusResponse } from '@/payments/types';
import { confirmCard, markCardValidationFailed, verifyCardConfirmation } from './cardsActions';
import { CARDS_ANALYTICS_EVENTS } from './cardsEvents';

/** A page's record reports a passed check with "success" or the number 1 (which may come as text). */
export const isConfirmedStatus = (status: unknown) => status === 'success' || status === 1 || status === '1';

/** The empty-state picture of a status: "payment" and the status with a capital; none for others. */
export const statusPictureSlug = (status: unknown) =>
  typeof status === 'string' && status !== ''
    ? `payment${status.charAt(0).toUpperCase()}${status.slice(1)}`
    : undefined;

/** What the status screen shows when the page's word could not be checked with the server. */
const uncheckedResponse = (): StatusResponse => ({
  status: 'error',
  title: i18n.t('global.serverError'),
  message: i18n.t('global.alertDefaultDescription'),
});

/**
 * Takes the record the 3-D Secure page posted for the card. A reported success counts only once
 * the server holds the card as confirmed: a page could post anything. A reported failure, or a
 * success the server denies, counts as a failed confirmation; when the server could not be asked,
 * nothing is counted and the status screen says so. Then the stack shows the outcome over a fresh
 * list.
 */
export const finishCardConfirmation =
  (cardId: ServerId, record: StatusResponse): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let response = record;
    if (isConfirmedStatus(record.status)) {
      dispatch(overlayLoading());
      const confirmed = await dispatch(verifyCardConfirmation(cardId));
      dispatch(hideLoading());
      if (confirmed === true) {
        dispatch(confirmCard({ id: cardId }));
        trackEvent(CARDS_ANALYTICS_EVENTS.CARDS_ADD_CONFIRMATION_SUCCESS);
      } else {
        response = uncheckedResponse();
        if (confirmed === false) {
          dispatch(markCardValidationFailed({ id: cardId }));
          trackEvent(CARDS_ANALYTICS_EVENTS.CARDS_ADD_CONFIRMATION_FAIL, { error: record });
        }
      }
    } else {
      dispatch(markCardValidationFailed({ id: cardId }));
      trackEvent(CARDS_ANALYTICS_EVENTS.CARDS_ADD_CONFIRMATION_FAIL, { error: record });
    }
    resetWithNestedActions([
      { name: APP_ROUTES.PAYMENT_METHODS },
      { name: APP_ROUTES.CONFIRM_CARD_STATUS, params: { response } },
    ]);
  };
