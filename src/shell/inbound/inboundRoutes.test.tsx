/*
 * Runs inbound pushes, links, launch URLs and shared files through the mounted app. A test builds
 * a store for one kind of user, feeds an event into a platform fake, and reads the result from the
 * visible navigation and the store. Routes that cannot open yet are parked in
 * kv_app.appLink.routes and opened after the unlock, so many checks look at that list before and
 * after. The fakes keep their state between tests: push and sharing are reset before each one,
 * while device facts and the launch URL are put back by the suites that change them.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { persistAppLink } from '@/core/app/appActions';
import { APP_ROUTES } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { pushControl } from '@/core/platform/push/fake';
import { linkingControl } from '@/core/platform/linking/fake';
import { FAKE_APP_STORAGE, shareControl } from '@/core/platform/shareReceiver/fake';
import { type AppStore } from '@/core/store';
import { ACTION_TYPES_V2 } from '@/accounts/migration/legacySlices';
import { MIGRATE_STATE } from '@/accounts/migration/migrateV2Slice';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { setFakePlatform } from '@/core/platform/detection.fake';
import {
  HOME,
  InboundTestApp,
  main,
  mountApp,
  ONBOARDING_FIRST,
  otherNavigator,
  storeFor,
  unlock,
  visibleNavigation,
  type UserKind,
} from '../../../jest/inboundApp';

const R = APP_ROUTES;
/**
 * Returns only once push has been configured, so a test does not send its event while the set-up
 * is still under way.
 */
async function mount(store: AppStore) {
  await mountApp(store);
  // The push set-up runs after the device record is filled.
  await waitFor(() => expect(pushControl.state.configureCalls).toBeGreaterThan(0));
}

/** A locked wallet, once the link is parked behind the lock screen, is unlocked. */
async function settle(store: AppStore, kind: UserKind) {
  if (kind === 'locked') {
    // Waiting for the parked routes comes first: unlocking earlier could let the link open
    // directly, and the parking would go untested.
    await waitFor(() => expect(store.getState().kv_app.appLink.routes.length).toBeGreaterThan(0));
    expect(screen.getByText(`screen ${R.LOGIN}`)).toBeTruthy();
    act(() => {
      unlock(store);
    });
    await screen.findByText(`screen ${R.PAYMENTS}`);
  }
}

// The Push Kit suite's own beforeEach runs after this one, so its switch to Android wins there.
beforeEach(() => {
  setFakePlatform('ios');
  pushControl.reset();
  shareControl.reset();
});

/** Each way in, as far as the screens it opens; the mapping of every code is tested without mounting. */
describe('opened pushes and links', () => {
  type Opening = { push: { type: string; value?: string } } | { url: string };
  const open = (opening: Opening) =>
    act(() => ('push' in opening ? pushControl.open(opening.push) : linkingControl.open(opening.url)));

  // Each row gives the user, the event and the navigation expected in the end. In the last one
  // 'ENEL' from the path becomes the keyword, and the utm query is left out of the params.
  it.each<[string, UserKind, Opening, ReturnType<typeof main>]>([
    [
      'a push parked on a locked wallet opens its screens after the unlock',
      'locked',
      { push: { type: '4' } },
      main([{ name: R.ACCOUNT }, { name: R.KYC_STATUS_CONTAINER, params: { fromProfile: true } }]),
    ],
    [
      'a push on an unlocked wallet opens its tab at once',
      'unlocked',
      { push: { type: '1', value: '42' } },
      main([], { name: R.PAYMENTS, params: { productId: '42' } }),
    ],
    [
      'a form link parked on a locked wallet opens its screens after the unlock',
      'locked',
      { url: 'kavelowallet://f/16' },
      main([{ name: R.ACCOUNT }, { name: R.KYC_VERIFICATION_CONTAINER, params: { stage: 1 } }]),
    ],
    [
      'a product link opens the products tab with its keyword',
      'unlocked',
      { url: 'https://kavelowallet/p/ENEL?utm=mail' },
      main([], { name: R.PAYMENTS, params: { keyword: 'ENEL' } }),
    ],
  ])('%s', async (_case, kind, opening, expected) => {
    const store = storeFor(kind);
    await mount(store);
    open(opening);
    await settle(store, kind);
    await waitFor(() => expect(visibleNavigation()).toEqual(expected));
    // Once opened, the link is gone: it does not open again at the next unlock.
    await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
  });

  it('a push without screens leaves the open screen in place', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() => pushControl.open({ type: '7' }));
    // The card form is opened first because on the home screen a push that wrongly went home would
    // look the same as one that did nothing.
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }])));
    act(() => pushControl.open({ type: '0' }));
    // That nothing happens cannot be awaited with waitFor, which would pass at its first look, so
    // the test gives a navigation 300 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }]));
  });

  it('a push opened while nobody is logged in is dropped', async () => {
    const store = storeFor('loggedOut');
    await mount(store);
    act(() => pushControl.open({ type: '7' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The push is neither parked nor opened. A notification that launched the app is treated
    // differently: a later test expects it to survive until the login.
    expect(store.getState().kv_app.appLink.routes).toEqual([]);
    expect(visibleNavigation().stack).toEqual([{ name: ONBOARDING_FIRST, params: undefined }]);
  });

  it('a confirmation link during onboarding resets its stack to the confirmation screen', async () => {
    const store = storeFor('loggedOut', {}, ONB_STATUS.EMAIL_CONFIRMED);
    await mount(store);
    act(() => linkingControl.open('kavelowallet://f/1?a=123456&noBack=true'));
    // The stack must hold this one screen, with nothing beneath it to go back to. Of the link's
    // two parameters only a reaches the screen; noBack does not.
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(
        otherNavigator([{ name: R.ACTIVATE_EMAIL, params: { a: '123456' } }]),
      ),
    );
  });

  it('a migration link shows the data choice with its confirmation screen on top', async () => {
    const store = storeFor('loggedOut');
    // The started migration is put into the store before the render, so the app comes up on the
    // migration login, which is awaited before the link is opened.
    store.dispatch({
      type: ACTION_TYPES_V2.MIGRATE_V2.SET_PROPS,
      payload: {
        migrateStatus: MIGRATE_STATE.STARTED,
        v3Lead: { leadHash: 'h1', confirmPhone: '0722000000' },
      },
    });
    render(<InboundTestApp store={store} />);
    await screen.findByText(`screen ${R.MIGRATE_V2_LOGIN}`);
    act(() => linkingControl.open('kavelowallet://m/2?a=4321'));
    // Both screens come from one link, and its parameter goes only to the upper one.
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(
        otherNavigator([
          { name: R.MIGRATE_V2_CHOOSE_DATA },
          { name: R.MIGRATE_V2_PHONE_CONFIRM, params: { a: '4321' } },
        ]),
      ),
    );
  });

  it('a link stored before a cold start opens once after the unlock, and is then gone', async () => {
    const store = storeFor('locked');
    // Dispatched before the mount, these routes stand for a link saved by an earlier run of the
    // app.
    store.dispatch(persistAppLink([{ name: R.ACCOUNT }, { name: R.ADD_CAR }]));
    await mount(store);
    // With the wallet still locked, mounting alone must neither open the two routes nor clear
    // them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().kv_app.appLink.routes).toHaveLength(2);
    act(() => {
      unlock(store);
    });
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(main([{ name: R.ACCOUNT }, { name: R.ADD_CAR }])),
    );
    // Checked after the navigation because the link is cleared only once its screens have opened,
    // so the list may empty slightly later.
    await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
  });

  it('a foreground message goes to the tray on the app channel and acts only when tapped', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() =>
      pushControl.receive({ type: '6', 'gcm.message_id': 'm1' }, { title: 'Hi', message: 'Chat with us' }),
    );
    expect(pushControl.state.channels).toEqual([{ channelId: 'kaveloId', channelName: 'Kavelo Channel' }]);
    // objectContaining allows further fields on the notification, but its data is compared whole:
    // the type is kept, localNotification is added and the message id is left out.
    expect(pushControl.state.tray).toEqual([
      expect.objectContaining({
        title: 'Hi',
        message: 'Chat with us',
        channelId: 'kaveloId',
        largeIcon: 'push',
        smallIcon: 'push',
        bigLargeIcon: 'push',
        data: { type: '6', localNotification: true },
      }),
    ]);
    // Time for a wrong navigation to happen: receiving the message must not move the app by
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(visibleNavigation()).toEqual(HOME);

    act(() => pushControl.tapLocal());
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.HELP_CHAT }])));
  });

  it('the push token goes into the device record', async () => {
    const store = storeFor('loggedOut');
    await mount(store);
    await waitFor(() => expect(store.getState().kv_device.pushToken).toBe('fake-push-token'));
  });

  it('a notification that launched the app before the login is parked once the user has logged in', async () => {
    // Set before the mount, since the app looks for a launching notification while it starts.
    pushControl.launchWith({ type: '12' });
    const store = storeFor('loggedOut');
    await mount(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().kv_app.appLink.routes).toEqual([]);

    act(() => {
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: true } });
    });
    // The store began logged out, but logging in leads to the lock screen, so 'locked' is the
    // right kind here: settle sees the route parked and then unlocks.
    await settle(store, 'locked');
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(main([], { name: R.RECOMMEND_TO_A_FRIEND, params: {} })),
    );
  });
});

describe('Push Kit notifications that open the running app', () => {
  // Push Kit's listener is added only when the device's mobile service is 'hms', so these facts
  // must be in place before the app renders.
  beforeEach(() => {
    setFakePlatform('android');
    setDeviceFacts({ gms: false, hms: true });
  });
  afterEach(() => resetDeviceFacts());

  it('open their screens at once, without parking, and one listener is kept across logins', async () => {
    const store = storeFor('unlocked');
    render(<InboundTestApp store={store} />);
    await screen.findByText(`screen ${R.PAYMENTS}`);
    // The listener is added after a promise resolves, so the test waits for it; a notification
    // opened sooner would reach nobody.
    await waitFor(() => expect(pushControl.hmsListenerCount).toBe(1));
    act(() => pushControl.hmsOpen({ extras: { _push_msgid: 'm', type: '7' } }));
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }])));
    // On an unlocked wallet the handler is given no dispatch to park with, so the list stays
    // empty.
    expect(store.getState().kv_app.appLink.routes).toEqual([]);

    act(() => {
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: false } });
    });
    // Logging out runs the hook's effect again, which removes the old listener and adds a new one.
    // A count of 2 would mean the old one had stayed.
    await waitFor(() => expect(pushControl.hmsListenerCount).toBe(1));
  });

  it('tapped on the login screen, waits for the unlock and then opens', async () => {
    const store = storeFor('locked');
    render(<InboundTestApp store={store} />);
    await screen.findByText(`screen ${R.LOGIN}`);
    await waitFor(() => expect(pushControl.hmsListenerCount).toBe(1));
    act(() => pushControl.hmsOpen({ extras: { _push_msgid: 'm', type: '7' } }));
    // The lock state is read when the notification is tapped, not when the listener was added, so
    // this one is parked until settle unlocks the wallet.
    await settle(store, 'locked');
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }])));
    await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
  });
});

describe('the launch URL', () => {
  // The shared beforeEach does not touch the linking fake, so a URL left here would launch the
  // next test's app too.
  afterEach(() => linkingControl.setLaunchURL(null));

  it('is routed like any later link', async () => {
    linkingControl.setLaunchURL('kavelowallet://f/7');
    const store = storeFor('locked');
    // A pending link is needed for the clearing to be visible, since an empty list would prove
    // nothing. The wallet stays locked, so the link cannot vanish by being opened.
    store.dispatch({ type: 'APP_SET_PROPS', props: { appLink: { routes: [{ name: R.HELP_CHAT }] } } });
    await mount(store);
    // Code 7 has no screens: it clears the pending link.
    await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
  });

  it('a confirmation link is applied once navigation is ready', async () => {
    // Code 2 leads to the phone confirmation, and its a=777 arrives as that screen's parameter.
    linkingControl.setLaunchURL('kavelowallet://f/2?a=777');
    const store = storeFor('loggedOut', {}, ONB_STATUS.PHONE_FORM_DONE);
    render(<InboundTestApp store={store} />);
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(
        otherNavigator([{ name: R.PHONE_CONFIRMATION, params: { a: '777' } }]),
      ),
    );
  });
});

describe('files shared into the app', () => {
  const PDF = { fileName: 'factura.pdf', filePath: 'content://downloads/7', mimeType: 'application/pdf' };
  const TEXT = { fileName: 'nota.txt', filePath: 'content://downloads/8', mimeType: 'text/plain' };

  it('a PDF shared while logged out is taken only after the login, under the app group', async () => {
    const store = storeFor('loggedOut');
    await mount(store);
    // The text file comes first on purpose for the check below: it must be passed over and the PDF
    // behind it taken.
    act(() => shareControl.share([TEXT, PDF]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().kv_products.sharedFile).toBeNull();

    act(() => {
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: true } });
    });
    // Login alone is enough, without an unlock: it starts the listening, and the waiting files are
    // then delivered. fileName and filePath become name and path in the store.
    await waitFor(() =>
      expect(store.getState().kv_products.sharedFile).toEqual({
        name: 'factura.pdf',
        path: 'content://downloads/7',
        mimeType: 'application/pdf',
      }),
    );
    // A single entry shows that the receiver was asked once, after the login, and not while logged
    // out.
    expect(shareControl.state.groupNames).toEqual(['com.Kavelo']);
  });

  it('a later share while logged in returns the app to the tabs and hands the file on', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() => pushControl.open({ type: '7' }));
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }])));
    act(() => shareControl.share([PDF]));
    // The handler goes home first and stores the file in the same run, so once the tabs are
    // visible the file can be read without another wait.
    await waitFor(() => expect(visibleNavigation()).toEqual(HOME));
    expect(store.getState().kv_products.sharedFile?.path).toBe(PDF.filePath);
  });

  // The second row keeps the PDF's name and type and changes only its path, so the path alone can
  // be the reason for the refusal.
  it.each([
    ['no acceptable file', [TEXT]],
    ['a file of the app storage', [{ ...PDF, filePath: `${FAKE_APP_STORAGE}files/root.json` }]],
  ])('with %s nothing is taken and the receiver is cleared', async (_label, files) => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() => shareControl.share(files));
    // The receiver is emptied only after the files have been judged, which makes this the moment
    // to check that none was stored.
    await waitFor(() => expect(shareControl.pending).toEqual([]));
    expect(store.getState().kv_products.sharedFile).toBeNull();
  });

  it('logging out clears what was received and stops listening', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    expect(shareControl.listenerCount).toBe(1);
    act(() => {
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: false } });
    });
    // The effect's cleanup runs within act, so both counts can be read at once: no listener is
    // left, and the received files were cleared exactly once.
    expect(shareControl.listenerCount).toBe(0);
    expect(shareControl.state.clears).toBe(1);
  });
});
