import { RESET_ORDER } from '@/core/app/appActions';
import { ACTION_TYPES, store as appStore, type Action, type AppStore, type RootState } from '@/core/store';

/** A fresh device: every slice back to its initial record, in the reset order. */
export function resetSlices(store: AppStore = appStore) {
  for (const type of RESET_ORDER) store.dispatch({ type } as Action);
}

export interface SeededFields {
  user?: Partial<RootState['kv_user']>;
  device?: Partial<RootState['kv_device']>;
  app?: Partial<RootState['kv_app']>;
}

/**
 * A fresh device with the fake server's seeded user logged in (its token "user-token-seed"), the
 * wallet locked as on a cold start; the given fields are merged over their slices.
 */
export function seedLoggedInUser({ user, device, app }: SeededFields = {}, store: AppStore = appStore) {
  resetSlices(store);
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed', ...user },
  });
  if (device) store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: device });
  if (app) store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: app });
  return store;
}
