/*
 * Runs initPushService against the fake push platform, on the Push Kit path and on the Firebase
 * path. The device facts set before the call decide the path; the tests then check the tokens
 * handed to the callback, the routes parked in the store and what the fake recorded. The fakes are
 * shared by the tests and reset before each one. Set-up returns no promise, so a test must wait
 * with settle before it checks anything.
 */
import { createAppStore } from '@/core/store';
import { setUserProps } from '@/core/user/userActions';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { FAKE_PUSH_TOKEN, pushControl } from '@/core/platform/push/fake';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { handleHMSPushAction } from './pushActions';
import { initPushService } from './pushService';

/**
 * A real delay of 250 ms: initPushService starts its promise chain and returns at once, leaving
 * nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));
const HMS_EXTRAS = {
  _hw_from: 'hw',
  _push_cmd_type: 'x',
  _push_data_version: '1',
  _push_msgid: 'm',
  _push_notifyid: 'n',
};

/**
 * The store's login state is separate from the isLoggedIn argument given to initPushService; the
 * push handlers are passed the argument.
 */
function loggedInStore() {
  const store = createAppStore();
  store.dispatch(setUserProps({ isLoggedIn: true }));
  return store;
}

beforeEach(() => {
  pushControl.reset();
  resetDeviceFacts();
  setFakePlatform('android');
});

describe('the Huawei path', () => {
  // Runs after the outer beforeEach, so these facts replace the ones just reset.
  beforeEach(() => setDeviceFacts({ gms: false, hms: true }));

  it('hands the Push Kit token on as "hms" and parks the launching notification without its Push Kit keys', async () => {
    // The payload mixes the Push Kit keys with the code; 11 must still lead to ACCOUNT and then
    // ADD_CAR.
    pushControl.hmsLaunchWith({ extras: { ...HMS_EXTRAS, type: '11' } });
    const store = loggedInStore();
    const tokens: unknown[] = [];
    initPushService((record) => tokens.push(record), true, store.dispatch);
    await settle();
    expect(tokens).toEqual([{ token: FAKE_PUSH_TOKEN, os: 'hms' }]);
    expect(store.getState().kv_app.appLink.routes).toEqual([
      { name: APP_ROUTES.ACCOUNT },
      { name: APP_ROUTES.ADD_CAR },
    ]);
    // No local channel, no foreground handling on this path.
    expect(pushControl.state.channels).toEqual([]);
    // Zero calls to configure shows that the Firebase set-up was not run beside the Push Kit one.
    expect(pushControl.state.configureCalls).toBe(0);
  });

  it('a record without extras does nothing', async () => {
    const store = loggedInStore();
    await handleHMSPushAction({ title: 'x' }, true, store.dispatch);
    await handleHMSPushAction(null, true, store.dispatch);
    expect(store.getState().kv_app.appLink.routes).toEqual([]);
  });

  it('the Push Kit keys are stripped before the code is read', async () => {
    const store = loggedInStore();
    // The code is a number here, and 6 must open the same route as the text '6'.
    await handleHMSPushAction({ extras: { ...HMS_EXTRAS, type: 6 } }, true, store.dispatch);
    expect(store.getState().kv_app.appLink.routes).toEqual([{ name: APP_ROUTES.HELP_CHAT }]);
  });
});

describe('the Firebase path', () => {
  it('is taken on a device with both services', async () => {
    // Push Kit being present is not enough to choose it: with both services the Firebase branch
    // runs.
    setDeviceFacts({ gms: true, hms: true });
    initPushService(() => undefined, true, loggedInStore().dispatch);
    await settle();
    expect(pushControl.state.configureCalls).toBe(1);
  });

  it('takes the launching notification: empties the tray, parks its routes, resets the badge', async () => {
    pushControl.launchWith({ type: '9' });
    pushControl.state.tray.push({
      data: {},
      channelId: 'kaveloId',
      largeIcon: 'push',
      smallIcon: 'push',
      bigLargeIcon: 'push',
    });
    // Above zero on purpose, because set-up writes the badge just when the count is greater than
    // 0.
    pushControl.state.badge = 3;
    const store = loggedInStore();
    initPushService(() => undefined, true, store.dispatch);
    await settle();
    expect(pushControl.state.tray).toEqual([]);
    // The launching notification has to be finished once, after its action has been started.
    expect(pushControl.state.finished).toHaveLength(1);
    expect(pushControl.state.badge).toBe(0);
    expect(store.getState().kv_app.appLink.routes).toEqual([
      { name: APP_ROUTES.ACCOUNT },
      { name: APP_ROUTES.CHOOSE_CITY },
    ]);
  });

  it('on iOS the token comes from Firebase once the device is registered', async () => {
    setFakePlatform('ios');
    const tokens: unknown[] = [];
    // Not logged in, yet the token is still handed on: the login state holds back actions, not
    // tokens.
    initPushService((record) => tokens.push(record), false, loggedInStore().dispatch);
    await settle();
    expect(tokens).toEqual([{ token: FAKE_PUSH_TOKEN, os: 'ios' }]);
  });

  it('a later set-up replaces the handlers: a tap then acts with the new login state', async () => {
    const store = loggedInStore();
    initPushService(() => undefined, false, store.dispatch);
    await settle();
    // The handlers keep the isLoggedIn value of the set-up that made them, so this tap is dropped
    // although the store says logged in.
    pushControl.open({ type: '6' });
    await settle();
    expect(store.getState().kv_app.appLink.routes).toEqual([]);

    initPushService(() => undefined, true, store.dispatch);
    await settle();
    // The same tap after a set-up with true now parks HELP_CHAT, so the new handlers have taken
    // over.
    pushControl.open({ type: '6' });
    await settle();
    expect(store.getState().kv_app.appLink.routes).toEqual([{ name: APP_ROUTES.HELP_CHAT }]);
  });

  it('a registration error is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    initPushService(() => undefined, true, loggedInStore().dispatch);
    await settle();
    pushControl.failRegistration(new Error('no FCM'));
    expect(log).toHaveBeenCalledWith(new Error('no FCM'));
    log.mockRestore();
  });
});

it('an action run at once while navigation is not ready opens nothing and does not throw', async () => {
  // No container is mounted in these tests; this makes the precondition explicit.
  expect(navigationRef.isReady()).toBe(false);
  // Called without a dispatch, so there is no store to park the route in.
  await expect(handleHMSPushAction({ extras: { type: '7' } }, true)).resolves.toBeUndefined();
});
