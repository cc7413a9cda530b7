/*
 * Checks how the app reacts to certain HTTP failures: where navigation goes, what the store keeps
 * and what the caller sees. A fake server is told to fail a path, a request is sent through the
 * real HTTP layer, and the route is read inside the caller's catch, which proves that the reaction
 * came first. The groups cover the unlocked app, a cold start at the login screen, and a restart
 * from persisted state. Most of the state lives in the app's one shared store, so it is reset and
 * logged in again before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from '@/App';
import { hideDialog, showDialog, unlockApp } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import * as keystore from '@/core/platform/keystore/fake';
import { createMemoryStorage } from '@/core/platform/storage/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PERSIST_KEY } from '@/core/store/persistence/persistConfig';
import { createPersistor } from '@/core/store/persistence/persistor';
import { createStateCipher } from '@/core/store/persistence/stateCipher';
import { createAppStore } from '@/core/store/store';
import { loginUserApi } from '@/core/user/userApi';
import { connectFakeServer } from '../../../jest/fakeServer';
import { createDrawerRoot, LoginRoot } from '../../../jest/navigators';
import { seedLoggedInUser } from '../../../jest/store';
import { apiPost, failureBody } from '@/core/http';

// Jest hoists this call above the imports, so App already loads the fake launch screen.
jest.mock('@/core/platform/launchScreen', () => jest.requireActual('@/core/platform/launchScreen/fake'));

const server = connectFakeServer();

/** The unlocked app: one drawer route at the root. */
const DrawerRoot = createDrawerRoot({
  tabs: [APP_ROUTES.LOYALTY, APP_ROUTES.PAYMENTS],
  screens: [APP_ROUTES.AUTO_RESET, APP_ROUTES.FEEDBACK],
});

/**
 * Keeps name and params and drops the generated route key, which would make an exact comparison
 * fail. Gives undefined while there is no current route.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

/** Sends, and notes where navigation stands when the caller's failure handling runs. */
async function failing(path: string, status: number) {
  // The fault must be registered before the request goes out.
  server.api.addFault({ path, status, body: { errorMessage: 'No' } });
  let seenByCaller: ReturnType<typeof currentRoute>;
  await act(async () => {
    // The route is noted here and not after act, since a move made later would otherwise look as
    // if it had come in time.
    await apiPost(path, {}).catch(() => {
      seenByCaller = currentRoute();
    });
  });
  // Stays undefined if the request did not fail, so a fault that never applied cannot match an
  // expected route.
  return seenByCaller;
}

beforeEach(() => {
  // Clears what an earlier test left in the shared store, such as resetRequired or an open dialog,
  // before the user is logged in again.
  store.dispatch({ type: ACTION_TYPES.APP.RESET });
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

describe('status reactions in the unlocked app', () => {
  beforeEach(async () => {
    render(<DrawerRoot />);
    // Waits for the first tab, so navigationRef has a mounted navigator before a request fails.
    await screen.findByText(`${APP_ROUTES.LOYALTY} {}`);
  });

  it.each([
    ['a tab', undefined],
    ['a stack screen', APP_ROUTES.FEEDBACK],
  ])(
    'a 401 on %s leaves the payments tab with forceLogout, locked, before the caller handles it',
    async (_case, open) => {
      // Starts as unlocked, so the false expected at the end must come from the 401.
      store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { skipLogin: true } });
      if (open) {
        act(() => navigationRef.navigate(open as never));
        await screen.findByText(`${open} {}`);
      }
      const seen = await failing('users/password', 401);
      expect(seen).toEqual({ name: APP_ROUTES.PAYMENTS, params: { forceLogout: true } });
      expect(screen.getByText('payments {"forceLogout":true}')).toBeTruthy();
      // The state nested in the first root route. With FEEDBACK opened beforehand, finding ROOT
      // alone shows that the stack screen was removed and not just covered.
      const main = navigationRef.getRootState()?.routes[0]?.state;
      expect(main?.routes.map((route) => route.name)).toEqual([APP_ROUTES.ROOT]);
      expect(store.getState().kv_app.skipLogin).toBe(false);
    },
  );

  it('a 401 drops the failed request’s message: after the unlock no dialog is waiting, and later ones show', async () => {
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { skipLogin: true } });
    server.api.addFault({ path: 'users', status: 401, body: { errorMessage: 'Unauthorized' } });
    await act(async () => {
      // Plays a caller that reports its failure in a dialog, which happens after the 401 has
      // already locked the app.
      await apiPost('users', {}).catch((failure: unknown) =>
        store.dispatch(showDialog({ title: failureBody(failure).errorMessage })),
      );
    });
    expect(store.getState().kv_app.skipLogin).toBe(false);
    expect(store.getState().kv_app.dialog.visible).not.toBe(true);
    act(() => void store.dispatch(unlockApp()));
    // Checked again after the unlock, because a message kept back during the lock would appear at
    // this point.
    expect(store.getState().kv_app.dialog.visible).not.toBe(true);
    // Dropping must end with the unlock: a new dialog has to show as usual.
    act(() => void store.dispatch(showDialog({ title: 'Later' })));
    expect(store.getState().kv_app.dialog).toMatchObject({ visible: true, title: 'Later' });
    act(() => void store.dispatch(hideDialog()));
  });

  it('a 423 on login opens the forced reset with hideModal true, and keeps that a reset is due', async () => {
    // hideModal is true here, with the app unlocked, and false in the cold start test below.
    expect(await failing('login', 423)).toEqual({ name: APP_ROUTES.AUTO_RESET, params: { hideModal: true } });
    expect(store.getState().kv_app.resetRequired).toBe(true);
  });

  // Status and path count together: 401 moves the app except on login, while 423 does so on login
  // and not on users/password.
  it.each([
    ['a 401 on login', 'login', 401],
    ['a 423 elsewhere', 'users/password', 423],
    ['a 300', 'users', 300],
    ['a 500', 'users', 500],
  ])('%s moves nothing', async (_case, path, status) => {
    // LOYALTY is the tab the drawer opened on, so the route is unchanged.
    expect(await failing(path, status)).toEqual({ name: APP_ROUTES.LOYALTY, params: undefined });
    expect(store.getState().kv_app.resetRequired).toBe(false);
  });

  it('no answer moves nothing', async () => {
    server.api.addFault({ path: 'users', noAnswer: true });
    await act(async () => {
      // The caller still gets the rejection, marked as offline, to handle by itself.
      await expect(apiPost('users', {})).rejects.toMatchObject({ kind: 'offline' });
    });
    expect(currentRoute()?.name).toBe(APP_ROUTES.LOYALTY);
  });
});

describe('status reactions at a cold start', () => {
  it('a 423 on login opens the forced reset with hideModal false', async () => {
    render(<LoginRoot />);
    await screen.findByText(`${APP_ROUTES.LOGIN} {}`);
    expect(await failing('login', 423)).toEqual({
      name: APP_ROUTES.AUTO_RESET,
      params: { hideModal: false },
    });
  });
});

describe('a login refused for good, at the next start', () => {
  it('shows the forced reset instead of the keypad until the reset is done', async () => {
    // The same storage and cipher serve both persistors; without that the second start could not
    // read what the first one wrote.
    const storage = createMemoryStorage();
    const cipher = createStateCipher(keystore, PERSIST_KEY);
    const writer = createPersistor(store, { storage, cipher });
    // Awaited before the user is seeded, so the state changes below reach a persistor that is
    // ready.
    await writer.ready;
    seedLoggedInUser({ user: { readyToUse: 1 } });
    // Fails one login and no more, so the fault does not outlast this attempt.
    server.api.addFault({ path: 'login', status: 423, body: { errorMessage: 'Blocat' }, times: 1 });
    // The rejection is expected and ignored; what matters is the state that the refusal leaves in
    // the store.
    await loginUserApi('123456').catch(() => undefined);
    // Forces the write now, since the next store reads the storage straight away.
    await writer.flush();

    // The next start restores what was stored.
    const next = createAppStore();
    // This schedule never runs the callback it is given, so the restored app leaves no timed write
    // behind when the test ends.
    const persistor = createPersistor(next, { storage, cipher, schedule: () => () => undefined });
    render(<App appStore={next} appPersistor={persistor} />);
    expect(await screen.findByTestId('auto-reset')).toBeTruthy();
    expect(screen.queryByTestId('unlock-screen')).toBeNull();
    // The refusal asks for a reset but does not log the user out by itself.
    expect(next.getState().kv_user.isLoggedIn).toBe(true);

    fireEvent.press(screen.getByText(i18n.t('user.autoReset.cta')));
    expect(await screen.findByTestId('language-selection')).toBeTruthy();
    // Cleared once the reset is done, otherwise the following start would show the forced reset
    // again.
    expect(next.getState().kv_app.resetRequired).toBe(false);
  });
});
