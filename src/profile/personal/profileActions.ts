import { resetApp, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { expectRecord, failureBody } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import type { AppThunk } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { updateUserApi } from '@/core/user/userApi';

/**
 * Sends the form's changes; only the user record that carries every changed field is a save, so
 * an empty or unreadable answer keeps the form.
 */
export const saveProfileChangesApi = (changes: Record<string, unknown>) =>
  expectRecord(updateUserApi(changes), (user) => Object.keys(changes).every((field) => field in user));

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
  // The answer is the user record: only one with the address the copy goes to is a success.
  return expectRecord(
    updateUserApi({ dataRequested: true }),
    (user) => typeof user.email === 'string' && user.email.trim() !== '',
  ).then(
    (user) => {
      dispatch(updateUser(user));
      dispatch(
        showDialog({ content: i18n.t('user.profile.requestData.successMessage', { email: user.email }) }),
      );
    },
    (failure: unknown) =>
      dispatch(
        showDialog({
          content: getFieldErrorFromResponse(failureBody(failure)) ?? i18n.t('global.serverError'),
        }),
      ),
  );
};

/** The deletion, once confirmed: the server is told, then the device forgets the user (no log-out). */
const deleteAccount = (): AppThunk => (dispatch) => {
  // Nothing is reset on an answer that is not the user record: the server may not have taken it.
  expectRecord(updateUserApi({ deleteRequested: true })).then(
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
