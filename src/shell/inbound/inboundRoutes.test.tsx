import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { APP_ROUTES } from '@/core/navigation';
import { pushControl } from '@/core/platform/push/fake';
import { linkingControl } from '@/core/platform/linking/fake';
import { FAKE_APP_STORAGE, shareControl } from '@/core/platform/shareReceiver/fake';
import type { AppStore } from '@/core/store';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { setFakePlatform } from '@/core/platform/detection.fake';
import {
  HOME,
  InboundTestApp,
  main,
  mountApp,
  ONBOARDING_FIRST,
  storeFor,
  unlock,
  visibleNavigation,
  type UserKind,
} from '../../../jest/inboundApp';

const R = APP_ROUTES;
async function mount(store: AppStore) {
  await mountApp(store);
  // The push set-up runs after the device record is filled.
  await waitFor(() => expect(pushControl.state.configureCalls).toBeGreaterThan(0));
}

/** The user state the table row starts from; a locked wallet is unlocked once the parked link is checked. */
async function settle(store: AppStore, kind: UserKind, parked: boolean) {
  if (kind === 'locked') {
    await waitFor(() => expect(store.getState().kv_app.appLink.routes.length > 0).toBe(parked));
    expect(screen.getByText(`screen ${R.LOGIN}`)).toBeTruthy();
    act(() => unlock(store));
    await screen.findByText(`screen ${R.PAYMENTS}`);
  }
}

beforeEach(() => {
  setFakePlatform('ios');
  pushControl.reset();
  shareControl.reset();
});

describe('opened push notifications', () => {
  const PUSH_TABLE: [string, string, ReturnType<typeof main>][] = [
    ['0', '', HOME],
    ['1', '42', main([], { name: R.PAYMENTS, params: { productId: '42' } })],
    ['2', 'ENEL', main([], { name: R.PAYMENTS, params: { keyword: 'ENEL' } })],
    ['3', 'https://kavelo.ro/offer', main([{ name: R.WEBVIEW, params: { uri: 'https://kavelo.ro/offer' } }])],
    ['4', '', main([{ name: R.ACCOUNT }, { name: R.KYC_STATUS_CONTAINER, params: { fromProfile: true } }])],
    ['5', '', main([], { name: R.PAYMENTS, params: { notifyUpdate: true } })],
    ['6', '', main([{ name: R.HELP_CHAT }])],
    ['7', '', main([{ name: R.CARD_FORM }])],
    ['8', '', main([{ name: R.SETTINGS }, { name: R.SECURITY }])],
    ['9', '', main([{ name: R.ACCOUNT }, { name: R.CHOOSE_CITY }])],
    ['10', '', main([{ name: R.ACCOUNT }, { name: R.ADDRESS_FORM }])],
    ['11', '', main([{ name: R.ACCOUNT }, { name: R.ADD_CAR }])],
    ['12', '', main([], { name: R.RECOMMEND_TO_A_FRIEND, params: {} })],
    ['99', '', HOME],
  ];

  describe.each<UserKind>(['locked', 'unlocked'])('for a logged-in user, %s', (kind) => {
    it.each(PUSH_TABLE)('code %s (value "%s") opens its screens', async (type, value, expected) => {
      const store = storeFor(kind);
      await mount(store);
      act(() => pushControl.open({ type, value }));
      const parks = expected !== HOME;
      await settle(store, kind, parks);
      await waitFor(() => expect(visibleNavigation()).toEqual(expected));
      // Once opened, the link is gone: it does not open again at the next unlock.
      await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
    });
  });

  it.each(PUSH_TABLE.map(([type, value]) => [type, value]))(
    'code %s opens nothing for a logged-out user',
    async (type, value) => {
      const store = storeFor('loggedOut');
      await mount(store);
      act(() => pushControl.open({ type, value }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(store.getState().kv_app.appLink.routes).toEqual([]);
      expect(visibleNavigation().stack).toEqual([{ name: ONBOARDING_FIRST, params: undefined }]);
    },
  );

  it('a number as the code is the same code as its text', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() => pushControl.open({ type: 7 }));
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }])));
  });

  it.each(['javascript:alert(1)', 'http://kavelo.ro', 'file:///data/user/0/x', 'https://', ''])(
    'a web page code with "%s" opens nothing and leaves a pending link alone',
    async (uri) => {
      const store = storeFor('locked');
      await mount(store);
      act(() => pushControl.open({ type: '6' }));
      await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([{ name: R.HELP_CHAT }]));
      act(() => pushControl.open({ type: '3', value: uri }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(store.getState().kv_app.appLink.routes).toEqual([{ name: R.HELP_CHAT }]);
    },
  );

  it('a foreground message goes to the tray on the app channel and acts only when tapped', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() =>
      pushControl.receive({ type: '6', 'gcm.message_id': 'm1' }, { title: 'Hi', message: 'Chat with us' }),
    );
    expect(pushControl.state.channels).toEqual([{ channelId: 'kaveloId', channelName: 'Kavelo Channel' }]);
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
    pushControl.launchWith({ type: '12' });
    const store = storeFor('loggedOut');
    await mount(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().kv_app.appLink.routes).toEqual([]);

    act(() => {
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: true } });
    });
    await settle(store, 'locked', true);
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(main([], { name: R.RECOMMEND_TO_A_FRIEND, params: {} })),
    );
  });
});

describe('Push Kit notifications that open the running app', () => {
  beforeEach(() => {
    setFakePlatform('android');
    setDeviceFacts({ gms: false, hms: true });
  });
  afterEach(() => resetDeviceFacts());

  it('open their screens at once, without parking, and one listener is kept across logins', async () => {
    const store = storeFor('unlocked');
    render(<InboundTestApp store={store} />);
    await screen.findByText(`screen ${R.PAYMENTS}`);
    await waitFor(() => expect(pushControl.hmsListenerCount).toBe(1));
    act(() => pushControl.hmsOpen({ extras: { _push_msgid: 'm', type: '7' } }));
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }])));
    expect(store.getState().kv_app.appLink.routes).toEqual([]);

    act(() => {
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: false } });
    });
    await waitFor(() => expect(pushControl.hmsListenerCount).toBe(1));
  });
});

describe('the launch URL', () => {
  afterEach(() => linkingControl.setLaunchURL(null));

  it('is routed like any later link', async () => {
    linkingControl.setLaunchURL('kavelowallet://f/7');
    const store = storeFor('locked');
    store.dispatch({ type: 'APP_SET_PROPS', props: { appLink: { routes: [{ name: R.HELP_CHAT }] } } });
    await mount(store);
    // Code 7 has no screens: it clears the pending link.
    await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
  });
});

describe('files shared into the app', () => {
  const PDF = { fileName: 'factura.pdf', filePath: 'content://downloads/7', mimeType: 'application/pdf' };
  const TEXT = { fileName: 'nota.txt', filePath: 'content://downloads/8', mimeType: 'text/plain' };

  it('a PDF shared while logged out is taken only after the login, under the app group', async () => {
    const store = storeFor('loggedOut');
    await mount(store);
    act(() => shareControl.share([TEXT, PDF]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().kv_products.sharedFile).toBeNull();

    act(() => {
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: true } });
    });
    await waitFor(() =>
      expect(store.getState().kv_products.sharedFile).toEqual({
        name: 'factura.pdf',
        path: 'content://downloads/7',
        mimeType: 'application/pdf',
      }),
    );
    expect(shareControl.state.groupNames).toEqual(['com.Kavelo']);
  });

  it('a later share while logged in returns the app to the tabs and hands the file on', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() => pushControl.open({ type: '7' }));
    await waitFor(() => expect(visibleNavigation()).toEqual(main([{ name: R.CARD_FORM }])));
    act(() => shareControl.share([PDF]));
    await waitFor(() => expect(visibleNavigation()).toEqual(HOME));
    expect(store.getState().kv_products.sharedFile?.path).toBe(PDF.filePath);
  });

  it.each([
    ['no acceptable file', [TEXT]],
    ['a file of the app storage', [{ ...PDF, filePath: `${FAKE_APP_STORAGE}files/root.json` }]],
  ])('with %s nothing is taken and the receiver is cleared', async (_label, files) => {
    const store = storeFor('unlocked');
    await mount(store);
    act(() => shareControl.share(files));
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
    expect(shareControl.listenerCount).toBe(0);
    expect(shareControl.state.clears).toBe(1);
  });
});
