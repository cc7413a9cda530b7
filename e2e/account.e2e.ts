/*
 * Walks through the settings, profile, residence and account deletion screens in a browser and
 * checks each change in up to three places: the screen, the app's store and the fake server. Each
 * test opens its own page from a seeded state, acts through test ids, then compares the recorded
 * requests or the server's user with what was entered. Changes that are saved a moment later are
 * polled for with until, as reading them at once would race with the app. The last test only draws
 * the screens in the dark theme and measures a few controls.
 */
import type { Page } from 'playwright-core';
import type { RouteName } from '../src/core/navigation';
import { storeSlice, until, waitForRoute, type TestWindow } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { browserSession, byId, fakeState, navigateTo, requestsTo, type Theme, visible } from './support/app';
import { UNLOCKED, type Seed } from './support/shell';

/**
 * The headers are kept here because the language test has to see which language the request itself
 * was sent in.
 */
interface SeenRequest {
  method: string;
  path: string;
  body?: object;
  headers: Record<string, string>;
}

/**
 * Every field is optional, so a test names just the ones it compares and leaves the rest of the
 * server's user alone.
 */
interface ServerUser {
  email?: string;
  emailConfirmed?: boolean | null;
  dataRequested?: boolean;
  deleteRequested?: boolean;
  residence?: { county?: { id: number; name: string }; city?: { id: number; name: string } };
}
/**
 * Fetches the server's state anew on each call, so call it after the screen shows that the change
 * went through; a result kept from before does not update.
 */
const serverUser = async () => (await fakeState<{ users: { user: ServerUser } }>()).users.user;

// Unlocked, with the device record as a fresh install has it: Romanian until the user chooses.
const { kv_device: _language, ...UNLOCKED_IN_ROMANIAN } = UNLOCKED;
const FRESH_LANGUAGE: Seed = UNLOCKED_IN_ROMANIAN;

describe('account and settings in the browser', () => {
  const session = browserSession();
  // The match is exact because Playwright's loose text match ignores case and accepts parts of
  // words, so a short title such as Ok could also hit the dialog's message.
  const dialogButton = (page: Page, title: string) =>
    byId(page, 'dialog-modal').getByText(title, { exact: true }).click();

  // Returns only once the route is active, so the caller can look for the screen's elements
  // straight away.
  async function openFromDrawer(page: Page, route: RouteName) {
    await visible(page, 'drawer-button').click();
    await byId(page, `drawer-item-${route}`).click();
    await waitForRoute(page, route);
  }

  // Waits until the picker has left the page; otherwise the next tap could land on the dialog
  // while it is still closing.
  async function choose(page: Page, row: string, option: string) {
    await visible(page, row).click();
    await byId(page, `picker-item-${option}`).click();
    await byId(page, 'dialog-picker-ok').click();
    await byId(page, 'dialog-picker').waitFor({ state: 'detached' });
  }

  it('switches to English, which the next start keeps, and to the dark theme', async () => {
    const { page, errors } = await session.open(FRESH_LANGUAGE);
    await openFromDrawer(page, 'Settings');
    // The Romanian label proves the starting language, without which the switch to English below
    // would show nothing.
    await visible(page, 'settings-screen').getByText('Limba', { exact: true }).waitFor();
    await screenshot(page, 'settings-light');

    await choose(page, 'settings-language', 'en');
    await visible(page, 'settings-screen').getByText('Language', { exact: true }).waitFor();
    // The device record went at mount; the language goes on its own, in its own header.
    const languageChange = async () =>
      ((await fakeApi.requests()) as SeenRequest[]).find(
        (request) =>
          request.method === 'PATCH' && request.path === 'devices' && 'lang' in (request.body ?? {}),
      );
    // The request leaves some time after the label has changed, so it is polled for before its
    // content is compared.
    await until(async () => (await languageChange()) !== undefined);
    expect(await languageChange()).toMatchObject({
      body: { lang: 'en' },
      headers: { 'accept-language': 'en' },
    });
    // The language has a storage entry of its own beside the store's. The reload must wait for it,
    // or the page could start again before the choice was written.
    await until(async () => (await page.evaluate(() => localStorage.getItem('@app_language'))) === 'en');

    await page.reload();
    await byId(page, 'tab-payments').waitFor();
    await openFromDrawer(page, 'Settings');
    await visible(page, 'settings-screen').getByText('Theme', { exact: true }).waitFor();
    // The English label shows what is drawn; this shows that the restored store agrees with it.
    expect((await storeSlice(page, 'kv_device'))?.language).toBe('en');

    await choose(page, 'settings-theme', 'dark');
    await until(async () => (await storeSlice(page, 'kv_app'))?.theme === 'dark');
    await screenshot(page, 'settings-dark');
    await visible(page, 'settings-security').click();
    await visible(page, 'security-screen').waitFor();
    // A browser has no biometric sensor: the access-code row alone.
    expect(await byId(page, 'security-biometric').count()).toBe(0);
    await screenshot(page, 'security-dark');
    await visible(page, 'back-button').click();
    await waitForRoute(page, 'Settings');
    // Back to light, so that the security screen is pictured in both themes within one session.
    await choose(page, 'settings-theme', 'light');
    await visible(page, 'settings-security').click();
    await visible(page, 'security-screen').waitFor();
    await screenshot(page, 'security-light');
    expect(errors).toEqual([]);
  });

  it('changes the e-mail, confirms a wrong then the right code and asks for the data', async () => {
    const { page, errors } = await session.open(UNLOCKED);
    await openFromDrawer(page, 'Account');
    await screenshot(page, 'account-light');
    await visible(page, 'account-profile').click();
    await visible(page, 'profile-screen').getByText('ioana.popescu@example.ro').waitFor();
    await screenshot(page, 'profile-light');

    await visible(page, 'profile-modify').click();
    await visible(page, 'profile-form-email').fill('ioana.noua@example.ro');
    await screenshot(page, 'profile-form-light');
    await visible(page, 'profile-form-save').click();
    await waitForRoute(page, 'MyProfile');
    await visible(page, 'profile-email').getByText('UNCONFIRMED', { exact: true }).waitFor();
    await screenshot(page, 'profile-unconfirmed-light');
    // The whole list is compared: a second request, or an unchanged field sent along with the
    // address, fails the test.
    expect((await requestsTo('PATCH', 'users')).map((request) => request.body)).toEqual([
      { email: 'ioana.noua@example.ro' },
    ]);

    await visible(page, 'profile-email-menu').click();
    await byId(page, 'profile-email-action-0').click();
    await waitForRoute(page, 'MyProfileFormConfirmEmail');
    // The fake server refuses 0000 and accepts 1234. The wrong code goes first, so the same form
    // also has to recover from an error.
    await visible(page, 'confirm-code').fill('0000');
    await visible(page, 'confirm-code-submit').click();
    // This message is in Romanian although the session runs in English, so it is matched as it is
    // shown.
    await page.getByText('Codul de confirmare nu este corect.').waitFor();
    await screenshot(page, 'confirm-email-light');
    await visible(page, 'confirm-code').fill('1234');
    await visible(page, 'confirm-code-submit').click();
    await waitForRoute(page, 'MyProfile');
    // Waits for the badge to disappear, not just for the route, so the server is read after the
    // profile has taken in the confirmation.
    await visible(page, 'profile-email').getByText('UNCONFIRMED').waitFor({ state: 'detached' });
    expect(await serverUser()).toMatchObject({ email: 'ioana.noua@example.ro', emailConfirmed: true });

    await visible(page, 'profile-request-data').click();
    // The text must name the new address: a profile still holding the old one would fail here.
    await byId(page, 'dialog-modal')
      .getByText('Your personal data will be sent to ioana.noua@example.ro in the following three days.')
      .waitFor();
    await dialogButton(page, 'Ok');
    expect((await serverUser()).dataRequested).toBe(true);

    await navigateTo(page, 'MyProfileFormConfirmPhone');
    await visible(page, 'resend-countdown').waitFor();
    await screenshot(page, 'confirm-phone-light');
    expect(errors).toEqual([]);
  });

  it('sets the city of residence through the pickers', async () => {
    const { page, errors } = await session.open(UNLOCKED);
    await navigateTo(page, 'Account');
    await visible(page, 'account-city').click();
    await waitForRoute(page, 'ChooseCity');
    await visible(page, 'choose-city-county').click();
    // Part of the name, in small letters, is enough for the search to offer București.
    await byId(page, 'search-input').fill('bucu');
    await page.getByText('București', { exact: true }).click();
    await byId(page, 'search-input').waitFor({ state: 'detached' });
    // With this county chosen the second field is labelled Sector, which shows that the form has
    // reacted to the choice.
    await visible(page, 'choose-city-screen').getByText('Sector', { exact: true }).first().waitFor();
    // The list of cities is asked for once the county is known. The picker is opened after that
    // request, and exactly one is expected.
    await until(async () => (await requestsTo('GET', 'cities/3367')).length === 1);
    await visible(page, 'choose-city-city').click();
    await page.getByText('Sector 3', { exact: true }).click();
    await byId(page, 'search-input').waitFor({ state: 'detached' });
    await screenshot(page, 'choose-city-light');
    await visible(page, 'choose-city-save').click();
    await waitForRoute(page, 'Account');
    // City and county travel together in one request, as ids; the names checked below are added by
    // the server.
    expect((await requestsTo('PATCH', 'users')).map((request) => request.body)).toEqual([
      { cityId: 336703, countyId: 3367 },
    ]);
    expect((await serverUser()).residence).toEqual({
      county: { id: 3367, name: 'București' },
      city: { id: 336703, name: 'Sector 3' },
    });
    expect(errors).toEqual([]);
  });

  it('deletes the account after two confirmations and starts the onboarding with no token kept', async () => {
    const { page, errors } = await session.open(UNLOCKED);
    await navigateTo(page, 'MyProfile');
    await visible(page, 'profile-delete').click();
    await dialogButton(page, 'Yes');
    // Both dialogs have a Yes button. Waiting for the second question keeps the next tap from
    // hitting the first dialog again.
    await byId(page, 'dialog-modal')
      .getByText(/Are you sure/)
      .waitFor();
    await dialogButton(page, 'Yes');
    await byId(page, 'language-selection').waitFor();

    expect((await serverUser()).deleteRequested).toBe(true);
    // Deleting ends the session without a separate logout call.
    expect(await requestsTo('POST', 'logout')).toEqual([]);
    const user = await storeSlice(page, 'kv_user');
    expect(user).toMatchObject({ isLoggedIn: false });
    expect(user?.token).toBeUndefined();
    // The stored entry is rewritten after the reset; neither it nor the store holds the token.
    await until(async () => {
      // The raw text of the entry is searched, not one field, so a token left anywhere in it is
      // found. An entry that does not exist yet does not pass either: the check goes on until it
      // has been rewritten.
      const stored = await page.evaluate(() => localStorage.getItem('root'));
      const state = await page.evaluate(() => (window as unknown as TestWindow).__KV_STORE__.getState());
      return (
        !!stored && !stored.includes('user-token-seed') && !JSON.stringify(state).includes('user-token-seed')
      );
    });
    expect(errors).toEqual([]);
  });

  it('draws the account screens in the dark theme', async () => {
    const theme: Theme = 'dark';
    const { page, errors } = await session.open(UNLOCKED, theme);
    // Each row holds the route, the test id to wait for and the picture's name. The two
    // confirmation routes share one test id, so only the route tells them apart.
    const screens: [RouteName, string, string][] = [
      ['Account', 'account-screen', 'account'],
      ['MyProfile', 'profile-screen', 'profile'],
      ['MyProfileForm', 'profile-form', 'profile-form'],
      ['MyProfileFormConfirmPhone', 'confirm-code-screen', 'confirm-phone'],
      ['MyProfileFormConfirmEmail', 'confirm-code-screen', 'confirm-email'],
      ['ChooseCity', 'choose-city-screen', 'choose-city'],
    ];
    for (const [route, id, name] of screens) {
      await navigateTo(page, route);
      await waitForRoute(page, route);
      await visible(page, id).waitFor();
      await screenshot(page, `${name}-${theme}`);
      // What takes a tap is at least 48 points high: the balance switch's box, the consent rows,
      // the kit's buttons.
      const targets: Record<string, string[]> = {
        account: ['account-balance-toggle'],
        'profile-form': [
          'profile-form-notificationsAccepted',
          'profile-form-notificationsThirdPartiesAccepted',
          'profile-form-save',
        ],
      };
      for (const target of targets[name] ?? []) {
        const area = await visible(page, target).boundingBox();
        // The target's id is part of the compared list, so a failure names the control as well as
        // the side that is too small.
        expect([target, area!.width >= 48, area!.height >= 48]).toEqual([target, true, true]);
      }
    }
    expect(errors).toEqual([]);
  });
});
