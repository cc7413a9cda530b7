import { i18n } from '@/core/i18n';
import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import type { RouteEntry } from '@/core/navigation/types';
import type { DeviceChanges } from '@/core/device/deviceSlice';
import { updateDeviceApi } from '@/core/device/deviceApi';
import { hasNewDeviceData } from '@/core/device/deviceCompare';
import { settleHeldChange } from '@/core/device/heldChange';
import { logoutUserApi } from '@/core/user/userApi';
import { resetGenericPassword } from '@/core/platform/biometricKeystore';
import type { AppThunk } from '@/core/store';
import { installedResetOrder, installedSlices } from '@/core/store/slices';
import type { AppDialog, AppSlice, AppUpdate, HelpModalState, Tooltip } from './appSlice';
import { getUnlockTimeoutSeconds } from './unlockTimeout';

/** Whole seconds since 1970, rounded down: the unit of every lock time. */
export const nowInSeconds = () => Math.floor(Date.now() / 1000);

// When the unlocked app last went to the background, in milliseconds on a clock that only runs
// forwards. Kept beside `exitTimestamp`, which the wall clock gives: the user can set that one back.
let steadyExitMs: number | undefined;

export const setAppPropsAction = (props: Partial<AppSlice>): Action => ({
  type: ACTION_TYPES.APP.SET_PROPS,
  props,
});

export const setAppProps =
  (fields: Partial<AppSlice>): AppThunk =>
  (dispatch) => {
    dispatch(setAppPropsAction(fields));
  };

const HIDDEN_DIALOG: AppDialog = { visible: false, title: '', content: '', buttons: [], loading: false };

/** Replaces the dialog whole: fields not given are absent, not kept from the previous one. */
// Set by a 401 that locked a logged-in user's wallet, cleared by the next unlock or reset: the
// failed request's own message ("Unauthorized") would wait behind the unlock screen.
let sessionExpired = false;

export const showDialog =
  (dialog: Omit<AppDialog, 'visible'>): AppThunk =>
  (dispatch, getState) => {
    if (sessionExpired && getState().kv_app.skipLogin !== true) return;
    dispatch(setAppPropsAction({ dialog: { ...dialog, visible: true } }));
  };

export const hideDialog = (): AppThunk => (dispatch) => {
  dispatch(setAppPropsAction({ dialog: { ...HIDDEN_DIALOG } }));
};

/** A dialog the user cannot dismiss, usually with just a title. */
export const overlayLoading =
  (dialog: Omit<AppDialog, 'visible' | 'loading'> = {}): AppThunk =>
  (dispatch) => {
    dispatch(setAppPropsAction({ dialog: { ...dialog, visible: true, loading: true } }));
  };

export const hideLoading =
  (..._ignored: unknown[]): AppThunk =>
  (dispatch) => {
    dispatch(setAppPropsAction({ dialog: { ...HIDDEN_DIALOG } }));
  };

/** The generic server-error dialog, translated in the language of the moment. */
export const showDefaultError = (): AppThunk => (dispatch) => {
  dispatch(
    setAppPropsAction({
      dialog: {
        title: i18n.t('global.serverError'),
        content: i18n.t('global.alertDefaultDescription'),
        visible: true,
        loading: false,
      },
    }),
  );
};

export const showHelpModal =
  (helpKey: string, extraData: HelpModalState['extraData'] = {}): AppThunk =>
  (dispatch) => {
    dispatch(setAppPropsAction({ helpModal: { helpKey, visible: true, extraData } }));
  };

export const hideHelpModal = (): AppThunk => (dispatch) => {
  dispatch(setAppPropsAction({ helpModal: { visible: false, helpKey: '', extraData: {} } }));
};

export const lockApp = (): AppThunk => (dispatch) => {
  dispatch(setAppPropsAction({ skipLogin: false, exitTimestamp: null }));
};

/** A token the server no longer takes: the wallet locks, and the failed requests say nothing. */
export const expireSession = (): AppThunk => (dispatch, getState) => {
  if (getState().kv_user.isLoggedIn) sessionExpired = true;
  dispatch(lockApp());
};

/**
 * Brings the held device change up to date once a PATCH of `sent` has its answer: a newer value
 * of a field, held or stored, is never replaced by an older one, and only what was sent is cleared.
 */
export const settleDeviceChange =
  (sent: DeviceChanges, accepted: boolean): AppThunk =>
  (dispatch, getState) => {
    const { kv_app, kv_device } = getState();
    const held = kv_app.shouldUpdateDevice;
    const next = settleHeldChange(held, sent, kv_device, accepted);
    if (hasNewDeviceData(held, next)) dispatch(setAppPropsAction({ shouldUpdateDevice: next }));
  };

// The held change whose request is on its way, so a second unlock does not send it again.
let changeInFlight: DeviceChanges | null = null;

/**
 * Unlocks, then sends the held device change when a user is logged in. What the server took is
 * cleared from the held change once it answers; a failed request keeps it for the next unlock.
 */
export const unlockApp = (): AppThunk => (dispatch, getState) => {
  sessionExpired = false;
  dispatch(setAppPropsAction({ skipLogin: true, exitTimestamp: null, loggedTimestamp: nowInSeconds() }));
  const state = getState();
  const held = state.kv_app.shouldUpdateDevice;
  if (!held || !state.kv_user.isLoggedIn || held === changeInFlight) return;
  changeInFlight = held;
  void updateDeviceApi(held)
    .then(
      () => dispatch(settleDeviceChange(held, true)),
      () => dispatch(settleDeviceChange(held, false)),
    )
    .finally(() => {
      if (changeInFlight === held) changeInFlight = null;
    });
};

/**
 * Whether an absence locks: more than `timeout` seconds on either clock, or a wall clock that went
 * backwards (the steady one may stand still while the phone sleeps, so neither alone decides).
 */
function awayTooLong(wallSeconds: number, steadySeconds: number | undefined, timeout: number) {
  return wallSeconds < 0 || wallSeconds > timeout || (steadySeconds ?? 0) > timeout;
}

/**
 * The lock rule on app-state changes of an unlocked wallet: going to the background notes the
 * time; coming back after more than the remote-configured timeout locks.
 */
export const changeAppState =
  (appState: string): AppThunk =>
  (dispatch, getState) => {
    const { skipLogin, exitTimestamp } = getState().kv_app;
    if (!skipLogin) return;
    if (appState === 'background') {
      steadyExitMs = performance.now();
      dispatch(setAppPropsAction({ exitTimestamp: nowInSeconds() }));
    } else if (appState === 'active' && exitTimestamp !== null && exitTimestamp !== undefined) {
      const steadyAway =
        steadyExitMs === undefined ? undefined : Math.floor((performance.now() - steadyExitMs) / 1000);
      steadyExitMs = undefined;
      if (awayTooLong(nowInSeconds() - exitTimestamp, steadyAway, getUnlockTimeoutSeconds())) {
        dispatch(lockApp());
      } else {
        dispatch(setAppPropsAction({ exitTimestamp: null }));
      }
    }
  };

export const persistAppLink =
  (routes: RouteEntry[]): AppThunk =>
  (dispatch) => {
    dispatch(setAppPropsAction({ appLink: { routes } }));
  };

export const resetAppLink = (): AppThunk => (dispatch) => {
  dispatch(setAppPropsAction({ appLink: { routes: [] } }));
};

export const setAppUpdateProps =
  (fields: Partial<AppUpdate>): AppThunk =>
  (dispatch, getState) => {
    dispatch(setAppPropsAction({ update: { ...getState().kv_app.update, ...fields } }));
  };

/** Replaces a tooltip's fields; a finished tooltip, or one the map does not hold, stays as it is. */
export const toggleTooltip =
  (name: string, fields: Tooltip): AppThunk =>
  (dispatch, getState) => {
    // A record stored before tooltips existed holds no map: then there is nothing to change.
    const { tooltips } = getState().kv_app;
    const current = tooltips?.[name];
    if (!current || current.finished) return;
    dispatch(setAppPropsAction({ tooltips: { ...tooltips, [name]: { ...fields } } }));
  };

/**
 * The reset types in the order the user's data is emptied, from the slices' reset places; the
 * older generation's slices have none and stay. Filled when the app installs its slices.
 */
export const RESET_ORDER: readonly string[] = installedResetOrder;

/**
 * Empties the user's data on the device. The log-out request is built first, so it still
 * carries the user's token; its outcome is not awaited and changes nothing. The access code
 * kept behind biometrics goes too: the next user of the device must not find it there.
 */
export const resetApp =
  (logout = false): AppThunk =>
  (dispatch) => {
    sessionExpired = false;
    if (logout) logoutUserApi().catch(() => undefined);
    resetGenericPassword().catch(() => undefined);
    for (const type of installedSlices().resetOrder) dispatch({ type });
  };
