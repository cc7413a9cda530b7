/*
 * Tests links from the moment the platform hands one over to the screens that end up visible, with
 * the app rendered on a store. A test builds a store for a kind of user, mounts the app and opens
 * a URL through the linking fake. Links for a logged-in user are parked in the store and open once
 * the wallet is unlocked, while onboarding and migration links reset their own stack. Positive
 * cases poll until the navigation matches; cases where nothing should open pause for a short fixed
 * time before they look.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { persistAppLink } from '@/core/app/appActions';
import { APP_ROUTES } from '@/core/navigation';
import { linkingControl } from '@/core/platform/linking/fake';
import { ONB_STATUS } from '@/core/onboarding';
import { ACTION_TYPES_V2, type AppStore } from '@/core/store';
import { MIGRATE_STATE } from '@/accounts/migration/migrateV2Slice';
import {
  HOME,
  InboundTestApp,
  main,
  mountApp,
  otherNavigator,
  ONBOARDING_FIRST,
  storeFor,
  unlock,
  visibleNavigation,
  type UserKind,
} from '../../../jest/inboundApp';
import { openWhenMounted } from './appLinks';

const R = APP_ROUTES;
const onboarding = otherNavigator;
/**
 * What onboarding shows at its first step; links refused there must leave it as it is.
 */
const ONBOARDING_START = onboarding([{ name: ONBOARDING_FIRST }]);
const PENDING = [{ name: R.HELP_CHAT }];
/**
 * Real time passes inside `act`, so updates that timers cause are flushed before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const mount = mountApp;

/** Opens `url` as a link handed to the running app; a locked wallet is unlocked afterwards. */
async function openLink(store: AppStore, kind: UserKind, url: string) {
  act(() => linkingControl.open(url));
  if (kind === 'locked') {
    // The link alone must not get past the login screen.
    expect(screen.getByText(`screen ${R.LOGIN}`)).toBeTruthy();
    act(() => unlock(store));
    // Waits for the tabs, so the caller's checks do not run against the login screen.
    await screen.findByText(`screen ${R.PAYMENTS}`);
  }
}

describe('form links for a logged-in user', () => {
  // Expected navigation for each code: the screens stacked over the tabs, and the selected tab
  // where the link changes it. Code 6 names a tab, so nothing is stacked and the tab gets empty
  // parameters.
  const FORM_TABLE: [string, ReturnType<typeof main>][] = [
    [
      '1?a=123456',
      main([
        { name: R.ACCOUNT },
        { name: R.MY_PROFILE },
        { name: R.MY_PROFILE_CONFIRM_EMAIL, params: { a: '123456' } },
      ]),
    ],
    [
      '2?a=654321',
      main([
        { name: R.ACCOUNT },
        { name: R.MY_PROFILE },
        { name: R.MY_PROFILE_CONFIRM_PHONE, params: { a: '654321' } },
      ]),
    ],
    ['3', main([{ name: R.PAYMENT_METHODS }])],
    ['4', main([{ name: R.PAYMENT_METHODS }])],
    ['5', main([{ name: R.CARD_FORM }])],
    ['6', main([], { name: R.PAYMENTS, params: {} })],
    ['9', main([{ name: R.SETTINGS }, { name: R.SECURITY }])],
    ['10', main([{ name: R.TRANSACTIONS_HISTORY }])],
    ['11', main([{ name: R.HELP_QUESTIONS }])],
    ['14', main([{ name: R.HELP_QUESTIONS }, { name: R.HELP_CHAT }])],
    ['15', main([{ name: R.ACCOUNT }, { name: R.MY_PROFILE }])],
    ['16', main([{ name: R.ACCOUNT }, { name: R.KYC_VERIFICATION_CONTAINER, params: { stage: 1 } }])],
    ['17', main([{ name: R.ACCOUNT }, { name: R.KYC_STATUS_CONTAINER, params: { fromProfile: true } }])],
    ['18', main([{ name: R.ACCOUNT }, { name: R.CHOOSE_CITY }])],
    ['19', main([{ name: R.ADDRESSES }, { name: R.ADDRESS_FORM }])],
    ['20', main([{ name: R.CARS }, { name: R.ADD_CAR }])],
    ['20abc', main([{ name: R.CARS }, { name: R.ADD_CAR }])],
  ];
  /** Codes without screens: they open nothing and clear a pending link. */
  const EMPTY_CODES = ['7', '8', '12', '13', '21', 'abc', '-5'];

  // Locked runs open the parked link after `unlock`, unlocked runs at once; both must end on the
  // same screens.
  describe.each<UserKind>(['locked', 'unlocked'])('%s', (kind) => {
    it.each(FORM_TABLE)('/f/%s opens its screens once, after the unlock', async (code, expected) => {
      const store = storeFor(kind);
      await mount(store);
      await openLink(store, kind, `kavelowallet://f/${code}`);
      await waitFor(() => expect(visibleNavigation()).toEqual(expected));
      // The emptied list is what keeps the link from opening twice; a route left behind would
      // still count as pending.
      await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
    });

    it.each(EMPTY_CODES)('/form/%s opens nothing and clears a pending link', async (code) => {
      const store = storeFor(kind);
      // Stored before mounting, and for the locked wallet alone: an unlocked one would open the
      // help chat by itself.
      if (kind === 'locked') store.dispatch(persistAppLink(PENDING));
      await mount(store);
      await openLink(store, kind, `kavelo://form/${code}`);
      // Home is the expected state before the link too, so the pause gives a wrongly opened screen
      // time to show.
      await wait(50);
      expect(visibleNavigation()).toEqual(HOME);
      expect(store.getState().kv_app.appLink.routes).toEqual([]);
    });
  });

  it.each([
    ['1', { emailConfirmed: true }],
    ['2', { phoneNumberConfirmed: true }],
  ])(
    'a confirmation link %s for a user who already confirmed leaves a pending link as it was',
    async (code, user) => {
      const store = storeFor('locked', user);
      store.dispatch(persistAppLink(PENDING));
      await mount(store);
      act(() => linkingControl.open(`kavelowallet://f/${code}?a=111`));
      // Read while the wallet is still locked; after an unlock the help chat would open and empty
      // the list.
      expect(store.getState().kv_app.appLink.routes).toEqual(PENDING);
    },
  );

  it('a product link parks the keyword alone, undecoded, for the products tab', async () => {
    const store = storeFor('locked');
    await mount(store);
    // The escape must survive all the way into the tab's parameters, while `utm` is dropped.
    await openLink(store, 'locked', 'https://kavelowallet/p/ENEL%2001?utm=mail');
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(main([], { name: R.PAYMENTS, params: { keyword: 'ENEL%2001' } })),
    );
  });
});

describe('links while nobody is logged in', () => {
  // The first step has neither of the statuses that codes 1 and 2 look for, so even these do
  // nothing; the other links need a login.
  it.each(['f/3', 'f/16', 'form/20', 'p/ENEL', 'product/ENEL', 'f/1?a=1', 'f/2?a=1'])(
    '%s does nothing during onboarding at its first step',
    async (path) => {
      const store = storeFor('loggedOut');
      await mount(store);
      act(() => linkingControl.open(`kavelowallet://${path}`));
      await wait(50);
      expect(visibleNavigation()).toEqual(ONBOARDING_START);
      expect(store.getState().kv_app.appLink.routes).toEqual([]);
    },
  );

  it.each([
    ['1', ONB_STATUS.EMAIL_CONFIRMED, R.ACTIVATE_EMAIL],
    ['2', ONB_STATUS.PHONE_FORM_DONE, R.PHONE_CONFIRMATION],
  ])(
    'a confirmation link %s at status %s resets onboarding to %s with the code alone',
    async (code, status, name) => {
      // The status is what lets the link through: code 1 is taken at the e-mail step, code 2 at
      // the phone step.
      const store = storeFor('loggedOut', {}, status);
      await mount(store);
      // `noBack`, `title` and `backAction` name route parameters, and a link must not be able to
      // set them.
      act(() =>
        linkingControl.open(`kavelowallet://f/${code}?a=123456&noBack=true&title=Hacked&backAction=x`),
      );
      await waitFor(() =>
        expect(visibleNavigation()).toEqual(onboarding([{ name, params: { a: '123456' } }])),
      );
    },
  );

  // A bad code does not stop the link: the reset is the same as with a good one, but `params` ends
  // up empty.
  it.each(['a=12ab', 'a=', 'a', 'a=1&a=2', 'b=123'])(
    'a confirmation link with "%s" opens the screen without a code',
    async (query) => {
      const store = storeFor('loggedOut', {}, ONB_STATUS.EMAIL_CONFIRMED);
      await mount(store);
      act(() => linkingControl.open(`kavelowallet://f/1?${query}`));
      await waitFor(() =>
        expect(visibleNavigation()).toEqual(onboarding([{ name: R.ACTIVATE_EMAIL, params: {} }])),
      );
    },
  );

  it('a confirmation link that launched the app is applied once navigation is ready', async () => {
    // Set before rendering, since a launch URL is read at the start. The link can arrive before
    // the navigation container is ready, and the reset is then held back until it is.
    linkingControl.setLaunchURL('kavelowallet://f/2?a=777');
    try {
      const store = storeFor('loggedOut', {}, ONB_STATUS.PHONE_FORM_DONE);
      render(<InboundTestApp store={store} />);
      await waitFor(() =>
        expect(visibleNavigation()).toEqual(
          onboarding([{ name: R.PHONE_CONFIRMATION, params: { a: '777' } }]),
        ),
      );
    } finally {
      // Runs on failure too, so the app of a later test does not start with this link.
      linkingControl.setLaunchURL(null);
    }
  });
});

describe('migration links', () => {
  function migrating(lead: Record<string, unknown>) {
    const store = storeFor('loggedOut');
    // A started migration makes the app begin at the migration login instead of the first
    // onboarding step.
    store.dispatch({
      type: ACTION_TYPES_V2.MIGRATE_V2.SET_PROPS,
      payload: { migrateStatus: MIGRATE_STATE.STARTED, v3Lead: lead },
    });
    return store;
  }
  const lead = { leadHash: 'h1', confirmEmail: 'ana@example.ro', confirmPhone: '0722000000' };

  it.each([
    ['1', R.MIGRATE_V2_EMAIL_CONFIRM],
    ['2', R.MIGRATE_V2_PHONE_CONFIRM],
  ])('code %s shows the data choice with the confirmation screen %s on top', async (code, name) => {
    const store = migrating(lead);
    render(<InboundTestApp store={store} />);
    // A migration reset is dropped when navigation is not ready, so the link must wait until the
    // first screen shows.
    await screen.findByText(`screen ${R.MIGRATE_V2_LOGIN}`);
    act(() => linkingControl.open(`kavelowallet://m/${code}?a=4321&title=x`));
    // The login screen is gone from the stack: the reset puts two routes in its place, and `title`
    // is left out.
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(
        onboarding([{ name: R.MIGRATE_V2_CHOOSE_DATA }, { name, params: { a: '4321' } }]),
      ),
    );
  });

  // One missing field of the lead is enough to refuse the link; code 3 is refused even with a
  // complete lead.
  it.each([
    ['2', { ...lead, leadHash: undefined }],
    ['1', { ...lead, confirmEmail: undefined }],
    ['3', lead],
  ])('code %s with lead %j does nothing', async (code, partial) => {
    const store = migrating(partial);
    render(<InboundTestApp store={store} />);
    await screen.findByText(`screen ${R.MIGRATE_V2_LOGIN}`);
    act(() => linkingControl.open(`kavelowallet://m/${code}?a=4321`));
    // The login screen is already showing, so an immediate check would pass before a wrong reset
    // could land.
    await wait(50);
    expect(visibleNavigation()).toEqual(onboarding([{ name: R.MIGRATE_V2_LOGIN }]));
  });
});

describe('the pending app link', () => {
  // No app is rendered here, so the three checks, 1 ms apart, find no navigator and the promise
  // gives false.
  it('stays pending when no navigator can take it within the bounded wait', async () => {
    const link = { routes: [{ name: R.HELP_CHAT }] };
    await expect(openWhenMounted(link, undefined, { intervalMs: 1, maxChecks: 3 })).resolves.toBe(false);
  });

  it('opens once after a cold start with the link stored, and is then gone', async () => {
    const store = storeFor('locked');
    store.dispatch(persistAppLink([{ name: R.ACCOUNT }, { name: R.ADD_CAR }]));
    await mount(store);
    await wait(50);
    // Still locked after 50 ms: both routes must be waiting, neither opened nor dropped.
    expect(store.getState().kv_app.appLink.routes).toHaveLength(2);
    act(() => unlock(store));
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(main([{ name: R.ACCOUNT }, { name: R.ADD_CAR }])),
    );
    await waitFor(() => expect(store.getState().kv_app.appLink.routes).toEqual([]));
  });

  it('a link whose first route is a tab opens only that tab', async () => {
    const store = storeFor('unlocked');
    await mount(store);
    // Parked straight through the store, without a URL: the mounted app has to react to the state
    // change itself.
    act(() => {
      store.dispatch(persistAppLink([{ name: R.RECOMMEND_TO_A_FRIEND }, { name: R.HELP_CHAT }]));
    });
    // The help chat behind the tab is dropped, not stacked over it.
    await waitFor(() =>
      expect(visibleNavigation()).toEqual(main([], { name: R.RECOMMEND_TO_A_FRIEND, params: {} })),
    );
  });
});
