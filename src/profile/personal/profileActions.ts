import { resetApp, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import type { AppThunk } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { updateUserApi } from '@/core/user/userApi';

/**
 * Asks for a copy of the personal data, which only goes to a confirmed e-mail address: without
 * one the user is offered the confirmation instead, and nothing is sent.
 */
export const requestPersonalData = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (!getState().kv_user.emailConfirmed) {
    dispatch(
      showDialog({
        content: i18n.t('user.profile.requestData.unCorfirmedMessage'),
        buttons: [
          { title: i18n.t('global.cancel') },
          {
            title: i18n.t('user.profile.actions.email.confirm'),
            action: () => navigate(APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL),
          },
        ],
      }),
    );
    return Promise.resolve();
  }
  return updateUserApi({ dataRequested: true }).then(
    (user) => {
      dispatch(updateUser(user));
      dispatch(
        showDialog({ content: i18n.t('user.profile.requestData.successMessage', { email: user.email }) }),
      );
    },
    (failure: unknown) =>
      dispatch(showDialog({ content: getFieldErrorFromResponse(failure) ?? i18n.t('global.serverError') })),
  );
};

/** The deletion, once confirmed: the server is told, then the device forgets the user (no log-out). */
const deleteAccount = (): AppThunk => (dispatch) => {
  updateUserApi({ deleteRequested: true }).then(
    () => dispatch(resetApp()),
    () => dispatch(showDialog({ content: i18n.t('user.profile.delete.errorMessage') })),
  );
};

const askToDelete = (message: string, onYes: () => void): AppThunk =>
  showDialog({
    content: message,
    buttons: [{ title: i18n.t('global.cancel') }, { title: i18n.t('global.yes'), action: onYes }],
  });

/** Deleting the account takes two confirmations. */
export const confirmAccountDeletion = (): AppThunk => (dispatch) => {
  dispatch(
    askToDelete(i18n.t('user.profile.delete.deleteMessage'), () =>
      dispatch(
        askToDelete(i18n.t('user.profile.delete.confirmationMessage'), () => dispatch(deleteAccount())),
      ),
    ),
  );
};
