import { showDefaultError, showDialog } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';

/**
 * Tells the user that a request failed: the server's message under the title "Notice", or the
 * default error when it gave none (or no answer came). Never nothing.
 */
export function showFailure(dispatch: AppDispatch, message: string | undefined) {
  if (message) dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle'), content: message }));
  else dispatch(showDefaultError());
}
