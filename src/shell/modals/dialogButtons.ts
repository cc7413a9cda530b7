import { hideDialog } from '@/core/app/appActions';
import type { DialogButton } from '@/core/app/appSlice';
import type { AppDispatch } from '@/core/store';

/** A button's action waits for the dialog to have closed, so it may open a dialog of its own. */
export const DIALOG_ACTION_DELAY_MS = 250;

/** Hides the dialog now and runs the pressed button's action later; the timer is never cancelled. */
export function pressDialogButton(button: DialogButton, dispatch: AppDispatch) {
  dispatch(hideDialog());
  const { action } = button;
  setTimeout(() => action?.(), DIALOG_ACTION_DELAY_MS);
}
