import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store';
import { unlockApp } from '@/core/app/appActions';
import { getUserApi, seenHeroApi } from './userApi';
import { sameUserCheck } from './userSelectors';
import type { AuthResponse, HeroNotification, KYCRecord, User, UserSlice } from './userSlice';

export const setUserProps = (payload: Partial<UserSlice>): Action => ({
  type: ACTION_TYPES.USER.SET_PROPS,
  payload,
});

export const setKYCProps = (payload: Partial<KYCRecord>): Action => ({
  type: ACTION_TYPES.USER.SET_KYC,
  payload,
});

/**
 * Stores a fresh login, then unlocks: the unlock must already see the logged-in user to send a
 * held device change. A `token` inside the user record beats `authToken`; extra fields beat both.
 */
export const loginUser =
  (auth: AuthResponse, extra: Partial<UserSlice> = {}): AppThunk =>
  (dispatch) => {
    dispatch(setUserProps({ token: auth.authToken, ...auth.createdUserObject, ...extra }));
    dispatch(unlockApp());
  };

/** Unlocks before storing the account (still not logged in), so a held device change stays held. */
export const onboardUser =
  (auth: AuthResponse): AppThunk =>
  (dispatch) => {
    dispatch(unlockApp());
    dispatch(setUserProps({ ...auth.createdUserObject, token: auth.authToken }));
  };

export const signupUser =
  (user: User): AppThunk =>
  (dispatch) => {
    dispatch(setUserProps({ ...user, isLoggedIn: true }));
  };

/**
 * Refreshes the account from the server; a failure keeps what is stored. The answer was read
 * before anything stored while it was on its way: a field changed meanwhile (a save, a confirmed
 * code) keeps its newer value, and after a log-out or another login nothing is taken.
 */
export const syncApiUser = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const before = getState().kv_user;
  const stillSameUser = sameUserCheck(getState);
  return getUserApi().then(
    (user) => {
      if (!stillSameUser()) return;
      const now = getState().kv_user;
      const unchanged = Object.entries(user).filter(
        ([field]) => now[field as keyof UserSlice] === before[field as keyof UserSlice],
      );
      dispatch(setUserProps(Object.fromEntries(unchanged) as Partial<UserSlice>));
    },
    () => undefined,
  );
};

export const updateUser =
  (fields: Partial<UserSlice>): AppThunk =>
  (dispatch) => {
    dispatch(setUserProps({ ...fields }));
  };

export const updateKYC =
  (fields: Partial<KYCRecord>): AppThunk =>
  (dispatch) => {
    dispatch(setKYCProps({ ...fields }));
  };

/** Marks the notice as seen; a failure leaves it to show again. */
export const onClickHeroAction =
  (notification: HeroNotification): AppThunk =>
  (dispatch) => {
    seenHeroApi(notification.slug).then(
      () => dispatch(setUserProps({ heroNotification: null })),
      () => undefined,
    );
  };
