import { setAppPropsAction } from '@/core/app/appActions';
import { appLockedSelector } from '@/core/app/appSelectors';
import type { AppThunk } from '@/core/store';
import { signupUser } from '@/core/user/userActions';
import { getUserApi } from '@/core/user/userApi';
import type { User } from '@/core/user/userSlice';

export const READY_POLL_MS = 2000;
export const FAILED_POLL_MS = 5000;

/** Ready: `readyToUse` is there and is neither 0, false nor empty. */
export const isAccountReady = (readyToUse: unknown) =>
  readyToUse !== undefined &&
  readyToUse !== null &&
  readyToUse !== 0 &&
  readyToUse !== false &&
  readyToUse !== '';

/** What one poll leads to: the account is ready, ask again after a pause, or stop. */
export type PollOutcome = { ready: true } | { again: number } | { stopped: true };

/**
 * Asks the server once. A ready account is merged into the user and the poll ends. A refused
 * token (the client then locks the wallet) ends it too: the login asks for the code again and
 * brings a fresh token, instead of the poll asking forever with a dead one.
 */
export const pollAccount = (): AppThunk<Promise<PollOutcome>> => async (dispatch, getState) => {
  try {
    const { rStatus: _status, ...user } = await getUserApi();
    if (!isAccountReady(user.readyToUse)) return { again: READY_POLL_MS };
    dispatch(signupUser(user as User));
    return { ready: true };
  } catch {
    if (!appLockedSelector(getState())) return { again: FAILED_POLL_MS };
    // A cold start's rule: logged in without an unlock time shows the login.
    dispatch(setAppPropsAction({ loggedTimestamp: null }));
    return { stopped: true };
  }
};
