/*
 * Tests how the text of a link becomes an effect, without rendering anything. The tables call the
 * effect functions directly with a link text and a user, onboarding or migration state, and
 * compare the returned value. The last suite goes the whole way instead: a URL passes the
 * prefixes, the router and the handler, and the result is read from the store's pending link.
 * Throughout, an effect that does nothing must be told apart from one that parks an empty list,
 * since the latter wipes a pending link.
 */
import { persistAppLink } from '@/core/app/appActions';
import { APP_ROUTES, type RouteEntry } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { createAppStore } from '@/core/store';
import type { V3Lead } from '@/accounts/migration/migrateV2Slice';
import {
  confirmationParams,
  formLinkEffect,
  migrationLinkEffect,
  productLinkEffect,
  type LinkEffect,
  type LinkState,
} from './deepLinks';
import { createLinkRouter } from './linkRouter';
import { deepLinkRoutes, linkPrefixes } from './linkRoutes';

const R = APP_ROUTES;
/**
 * Unlike `park()` with no routes, this leaves a pending link alone.
 */
const NOTHING: LinkEffect = { none: true };
/**
 * Neither confirmation flag is set, so links 1 and 2 still have something to confirm.
 */
const LOGGED_IN: LinkState = { isLoggedIn: true };
const park = (...routes: RouteEntry[]): LinkEffect => ({ park: routes });

describe('form links for a logged-in user', () => {
  // The code is cut from the front of the text: "20abc" reads as 20, while "-5" and "abc" have no
  // leading digit, give no code and park an empty list like the unknown 21.
  it.each<[string, LinkEffect]>([
    [
      '1?a=123456',
      park(
        { name: R.ACCOUNT },
        { name: R.MY_PROFILE },
        { name: R.MY_PROFILE_CONFIRM_EMAIL, params: { a: '123456' } },
      ),
    ],
    [
      '2?a=654321',
      park(
        { name: R.ACCOUNT },
        { name: R.MY_PROFILE },
        { name: R.MY_PROFILE_CONFIRM_PHONE, params: { a: '654321' } },
      ),
    ],
    ['3', park({ name: R.PAYMENT_METHODS })],
    ['4', park({ name: R.PAYMENT_METHODS })],
    ['5', park({ name: R.CARD_FORM })],
    ['6', park({ name: R.PAYMENTS })],
    ['9', park({ name: R.SETTINGS }, { name: R.SECURITY })],
    ['10', park({ name: R.TRANSACTIONS_HISTORY })],
    ['11', park({ name: R.HELP_QUESTIONS })],
    ['14', park({ name: R.HELP_QUESTIONS }, { name: R.HELP_CHAT })],
    ['15', park({ name: R.ACCOUNT }, { name: R.MY_PROFILE })],
    ['16', park({ name: R.ACCOUNT }, { name: R.KYC_VERIFICATION_CONTAINER, params: { stage: 1 } })],
    ['17', park({ name: R.ACCOUNT }, { name: R.KYC_STATUS_CONTAINER, params: { fromProfile: true } })],
    ['18', park({ name: R.ACCOUNT }, { name: R.CHOOSE_CITY })],
    ['19', park({ name: R.ADDRESSES }, { name: R.ADDRESS_FORM })],
    ['20', park({ name: R.CARS }, { name: R.ADD_CAR })],
    // The code is read from its leading digits; a query does not change the routes.
    ['20abc', park({ name: R.CARS }, { name: R.ADD_CAR })],
    ['5?title=x&noBack=true', park({ name: R.CARD_FORM })],
    // Codes without screens park an empty list, which clears a pending link.
    ...['7', '8', '12', '13', '21', 'abc', '-5', ''].map((code): [string, LinkEffect] => [code, park()]),
  ])('/f/%s: %j', (text, effect) => {
    expect(formLinkEffect(text, LOGGED_IN)).toEqual(effect);
  });
});

describe('confirmation links', () => {
  // The confirmation screen goes on top of the account and profile screens, so going back passes
  // through them.
  const profile = (screen: typeof R.MY_PROFILE_CONFIRM_EMAIL | typeof R.MY_PROFILE_CONFIRM_PHONE) =>
    park({ name: R.ACCOUNT }, { name: R.MY_PROFILE }, { name: screen, params: { a: '111' } });

  // The login decides first: for a logged-in user the link depends on its own flag alone,
  // otherwise the onboarding status must match the code. So code 1 at the phone step does nothing.
  it.each<[string, string, LinkState, LinkEffect]>([
    ['1', 'logged in, e-mail not confirmed', LOGGED_IN, profile(R.MY_PROFILE_CONFIRM_EMAIL)],
    ['1', 'logged in, e-mail confirmed', { ...LOGGED_IN, emailConfirmed: true }, NOTHING],
    ['2', 'logged in, phone confirmed', { ...LOGGED_IN, phoneNumberConfirmed: true }, NOTHING],
    [
      '2',
      'logged in, only the e-mail confirmed',
      { ...LOGGED_IN, emailConfirmed: true },
      profile(R.MY_PROFILE_CONFIRM_PHONE),
    ],
    [
      '1',
      'onboarding at "emailConfirmed"',
      { status: ONB_STATUS.EMAIL_CONFIRMED },
      { resetWhenReady: { name: R.ACTIVATE_EMAIL, params: { a: '111' } } },
    ],
    [
      '2',
      'onboarding at "phoneFormDone"',
      { status: ONB_STATUS.PHONE_FORM_DONE },
      { resetWhenReady: { name: R.PHONE_CONFIRMATION, params: { a: '111' } } },
    ],
    ['1', 'onboarding at "phoneFormDone"', { status: ONB_STATUS.PHONE_FORM_DONE }, NOTHING],
    ['2', 'onboarding at its first step', {}, NOTHING],
  ])('%s, %s: %j', (code, _state, state, effect) => {
    expect(formLinkEffect(`${code}?a=111`, state)).toEqual(effect);
  });

  // Percent escapes are decoded before the digit check, so "%31%32" gives "12". A repeated `a` is
  // refused as a whole rather than taking one of its values, and other keys do not reach the
  // screen.
  it.each([
    ['a=123456&noBack=true&title=Hacked&backAction=x', { a: '123456' }],
    ['a=%31%32', { a: '12' }],
    ['a=12ab', {}],
    ['a=', {}],
    ['a', {}],
    ['a=1&a=2', {}],
    ['b=123', {}],
    ['', {}],
  ])('a confirmation screen gets only a code of digits from "%s"', (query, params) => {
    expect(confirmationParams(query)).toEqual(params);
  });
});

describe('links that need a logged-in user', () => {
  // Code 7 has no routes, yet it must not park an empty list here: that would clear a pending
  // link.
  it.each(['3', '16', '20', '7'])('/f/%s does nothing while nobody is logged in', (code) => {
    // This status would let code 1 through, but it has no bearing on these codes.
    expect(formLinkEffect(code, { status: ONB_STATUS.EMAIL_CONFIRMED })).toEqual(NOTHING);
  });

  // The keyword is cut at the query but keeps its escape: "ENEL%2001?utm=mail" gives "ENEL%2001",
  // not "ENEL 01".
  it.each<[string, boolean, LinkEffect]>([
    ['ENEL%2001?utm=mail', true, park({ name: R.PAYMENTS, params: { keyword: 'ENEL%2001' } })],
    ['ENEL', false, NOTHING],
  ])('the product link %s (logged in: %s) parks the keyword alone, undecoded', (text, isLoggedIn, effect) => {
    expect(productLinkEffect(text, isLoggedIn)).toEqual(effect);
  });
});

describe('migration links', () => {
  const lead: V3Lead = { leadHash: 'h1', confirmEmail: 'ana@example.ro', confirmPhone: '0722000000' };
  // The data choice lies underneath, so the effect carries a whole stack of two routes rather than
  // one screen.
  const onTop = (
    screen: typeof R.MIGRATE_V2_EMAIL_CONFIRM | typeof R.MIGRATE_V2_PHONE_CONFIRM,
  ): LinkEffect => ({
    resetStack: [{ name: R.MIGRATE_V2_CHOOSE_DATA }, { name: screen, params: { a: '4321' } }],
  });

  // Codes 1 and 2 need the lead's hash and their own contact field; one missing value turns the
  // link off. Code 3 does nothing even with a complete lead.
  it.each<[string, V3Lead | null, LinkEffect]>([
    ['1', lead, onTop(R.MIGRATE_V2_EMAIL_CONFIRM)],
    ['2', lead, onTop(R.MIGRATE_V2_PHONE_CONFIRM)],
    ['2', { ...lead, leadHash: undefined }, NOTHING],
    ['1', { ...lead, confirmEmail: undefined }, NOTHING],
    ['2', { ...lead, confirmPhone: undefined }, NOTHING],
    ['3', lead, NOTHING],
    ['1', null, NOTHING],
  ])('code %s with lead %j: %j', (code, migrationLead, effect) => {
    expect(migrationLinkEffect(`${code}?a=4321&title=x`, migrationLead)).toEqual(effect);
  });
});

describe('a URL through the app prefixes and routes', () => {
  const PENDING = [{ name: R.HELP_CHAT }];

  /** The pending link after `url` was evaluated for a logged-in user, one being pending before. */
  function pendingAfter(url: string) {
    // The link parked first keeps the outcomes distinct: an ignored URL leaves it there, and a
    // code without screens empties the list.
    const store = createAppStore();
    store.dispatch(persistAppLink(PENDING));
    const router = createLinkRouter();
    // No lead is given, so a migration link changes nothing even where its path matches.
    router.register(
      linkPrefixes('kavelowallet'),
      deepLinkRoutes({ isLoggedIn: true, dispatch: store.dispatch }),
    );
    // Parking dispatches synchronously, so the state can be read right after.
    router.evaluate(url);
    return store.getState().kv_app.appLink.routes;
  }

  // The two foreign hosts start with the app's own host name; a prefix match that ignored where
  // the host ends would take them.
  it.each([
    ['kavelowallet://f/5', [{ name: R.CARD_FORM }]],
    ['kavelo://form/10', [{ name: R.TRANSACTIONS_HISTORY }]],
    ['https://kavelowallet/f/7', []],
    ['https://kavelowallet/p/ENEL?utm=x', [{ name: R.PAYMENTS, params: { keyword: 'ENEL' } }]],
    ['http://kavelowallet/product/ABC', [{ name: R.PAYMENTS, params: { keyword: 'ABC' } }]],
    // Not ours, or a migration link with no migration: nothing changes.
    ['https://kavelowalletf/1?a=123456', PENDING],
    ['https://kavelowallet.evil.example/f/5', PENDING],
    ['kavelowallet://m/1?a=1', PENDING],
  ])('%s leaves %j pending', (url, pending) => {
    expect(pendingAfter(url)).toEqual(pending);
  });
});
