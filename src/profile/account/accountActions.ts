import { getFieldErrorFromResponse } from '@/core/forms';
import type { AppThunk } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { updateUserApi } from '@/core/user/userApi';
import { balanceUpdatesSelector } from '@/core/user/userSelectors';
import { showFailure } from '../shared/showFailure';

// The newest toggle's number: only the answer to that request may set the switch.
let latestToggle = 0;
let inFlight = 0;
// What the server last said the flag is; a failed newest request goes back to it.
let confirmed = false;
// Once the newest request failed, an older one that still succeeds tells what the server holds.
let newestFailed = false;

/**
 * Flips the balance-updates flag at once, then asks the server. Of several quick toggles only the
 * newest answer counts; when that one fails, the switch goes back to what the server last
 * confirmed (or confirms later, for an older request still on its way) and the user is told.
 */
export const toggleBalanceUpdates = (): AppThunk => (dispatch, getState) => {
  const before = balanceUpdatesSelector(getState());
  if (inFlight === 0) confirmed = before;
  inFlight += 1;
  const turn = ++latestToggle;
  newestFailed = false;
  const value = !before;
  dispatch(updateUser({ balanceUpdates: value }));
  updateUserApi({ balanceUpdates: value }).then(
    (user) => {
      inFlight -= 1;
      confirmed = !!user.balanceUpdates;
      if (turn === latestToggle) dispatch(updateUser(user));
      else if (newestFailed) dispatch(updateUser({ balanceUpdates: confirmed }));
    },
    (failure: unknown) => {
      inFlight -= 1;
      if (turn !== latestToggle) return;
      newestFailed = true;
      dispatch(updateUser({ balanceUpdates: confirmed }));
      showFailure(dispatch, getFieldErrorFromResponse(failure));
    },
  );
};
