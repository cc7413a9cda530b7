import { i18n } from '@/core/i18n';
import { failureBody } from '@/core/http';
import type { AppThunk } from '@/core/store';
import { showDefaultError, showDialog } from './appActions';

/** The server's own message in a failed request's body, if it gave one. */
export function serverMessage(failure: unknown): string | undefined {
  const body = failureBody(failure);
  for (const text of [body.errorMessage, body.message]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/**
 * Tells the user that a request they acted for failed: the server's message under "Notice", else
 * the default error (also when no answer came). Never nothing.
 */
export const showRequestFailure =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    const message = serverMessage(failure);
    if (message) dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle'), content: message }));
    else dispatch(showDefaultError());
  };
