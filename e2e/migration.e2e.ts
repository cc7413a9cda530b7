import type { BrowserContext, Page } from 'playwright-core';
import { fakeApi, screenshot, webUrl } from './support/browser';
import { dispatchToStore, until } from './support/bridge';
import { browserSession, byId, DEMO_ACCESS_CODE, requestsTo, typeOnKeypad } from './support/app';

const OLDER_TOKEN = 'older-device-token-e2e-7f1c';
const OLDER_CARD_KEY = 'older-card-key-e2e-93ab';
const OLDER_PIN = '246810';

/** What the older generation left in the clear under "root": each slice as JSON text. */
function olderEntry(user: { email: string; phoneNumber: string }) {
  return JSON.stringify({
    app: JSON.stringify({ appId: 'W-OLD-31', fingerprintEnabled: false, settings: { sound: true } }),
    device: JSON.stringify({
      token: { value: OLDER_TOKEN, type: 'device' },
      uuid: 'ab-12-cd',
      platformType: 2,
    }),
    user: JSON.stringify({ username: 'ana.pop', language: 'en', ...user }),
    card: JSON.stringify([{ id: 12, cardholderName: 'ANA POP', data: OLDER_CARD_KEY }]),
    kv_device: JSON.stringify({ language: 'en' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** The older entry before the app's first load only; reloads read what the app wrote. */
const seedOlderEntry = (context: BrowserContext, text: string) =>
  context.addInitScript((entry) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('root', entry);
  }, text);

/**
 * The stored entry opened with the page's own key, as the app reads it at start. A script text:
 * the test's compiler would wrap an async function in helpers the page does not have.
 */
const DECRYPT_ENTRY = `(async () => {
  const key = await new Promise((resolve, reject) => {
    const open = indexedDB.open('kavelo-keystore');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('state');
      get.onsuccess = () => resolve(get.result);
    };
  });
  const entry = localStorage.getItem('root') || '';
  const bytes = Uint8Array.from(atob(entry.slice(4)), (c) => c.charCodeAt(0));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: new TextEncoder().encode('root') },
    key,
    bytes.subarray(12),
  );
  return new TextDecoder().decode(plain);
})()`;

const decryptedEntry = (page: Page) => page.evaluate<string>(DECRYPT_ENTRY);

/** After the migration: the older data and its secrets are gone from what the device keeps. */
async function expectOlderSecretsGone(page: Page) {
  let text = '';
  await until(async () => {
    text = await decryptedEntry(page);
    return !text.includes(OLDER_TOKEN) && text.includes('kv_payment_methods');
  });
  const slices = JSON.parse(text) as Record<string, Record<string, unknown>>;
  const slice = (name: string) => slices[name];
  expect(text).not.toContain(OLDER_TOKEN);
  expect(slice('card')).toEqual([]);
  expect(slice('device')).toEqual({});
  expect(slice('migrateV2')).toMatchObject({ migrateStatus: 'NotStarted', token: null, cards: [] });
  // The card key lives on only inside the carried-over card, where payments read it.
  const cards = slice('kv_payment_methods')?.cards as { envelopeKey: string }[];
  expect(cards.map((card) => card.envelopeKey)).toEqual([OLDER_CARD_KEY]);
  expect(text.split(OLDER_CARD_KEY)).toHaveLength(2);
}

describe('migration of an older-generation device', () => {
  const session = browserSession();

  /** The screen in both themes: the app draws it in light, then dark, then light again. */
  async function shootBoth(page: Page, name: string) {
    for (const theme of ['light', 'dark'] as const) {
      await dispatchToStore(page, { type: 'APP_SET_PROPS', props: { theme } });
      await screenshot(page, `migration-${name}-${theme}`, {
        moving: [page.getByTestId('import-profile-animation')],
      });
    }
    await dispatchToStore(page, { type: 'APP_SET_PROPS', props: { theme: 'light' } });
  }

  async function open(user: { email: string; phoneNumber: string }) {
    const { page, context, errors } = await session.newPage();
    await seedOlderEntry(context, olderEntry(user));
    // The import runs until the test lets it end, so the waiting screen can be looked at.
    await fakeApi.patchState('migration', { importPolls: 1000 });
    await page.goto(webUrl());
    return { page, errors };
  }

  async function waitThenMainTabs(page: Page, shoot: boolean) {
    await byId(page, 'migration-status').waitFor();
    if (shoot) await shootBoth(page, 'status');
    await fakeApi.patchState('migration', { importPolls: 0 });
    await byId(page, 'tab-payments').waitFor();
  }

  it('creates the account from the older PIN and reaches the main tabs', async () => {
    // The first answer waits a little, so the check can be looked at.
    await fakeApi.fault({ path: 'users/has-v3-account', delayMs: 2500, times: 1 });
    const { page, errors } = await open({ email: 'ana.pop@example.ro', phoneNumber: '0733000111' });
    await byId(page, 'migration-check').waitFor();
    await shootBoth(page, 'check');
    await byId(page, 'migration-login').waitFor();
    await shootBoth(page, 'login');
    await typeOnKeypad(page, '000000');
    await page.getByText('Codul PIN nu este corect.').waitFor();
    await typeOnKeypad(page, OLDER_PIN);
    await waitThenMainTabs(page, true);

    const upgrades = await requestsTo('POST', 'users/upgrade-app');
    expect(upgrades.map((request) => request.body)).toEqual([
      expect.objectContaining({ device: expect.objectContaining({ pinCode: '000000' }) }),
      {
        device: expect.objectContaining({
          pinCode: OLDER_PIN,
          udid: 'ab12cd',
          appVersion: '3.12',
          lang: 'en',
        }),
        data: [{ id: '12', name: 'ANA POP' }],
        user: { username: 'ana.pop', email: 'ana.pop@example.ro', phoneNumber: '0733000111' },
      },
    ]);
    expect(upgrades[1]!.headers.authorization).toBeUndefined();
    await expectOlderSecretsGone(page);
    expect(errors).toEqual([]);
  });

  it('joins an existing account after confirming its e-mail, and reaches the main tabs', async () => {
    const { page, errors } = await open({ email: 'ana.pop@example.ro', phoneNumber: '0722123456' });
    await byId(page, 'migration-choose-data').waitFor();
    await shootBoth(page, 'choose-data');
    await byId(page, 'choose-data-move').click();
    await byId(page, 'choose-data-continue').click();

    await byId(page, 'migration-email-confirm').waitFor();
    await shootBoth(page, 'email-confirm');
    await byId(page, 'migration-email-confirm-code').fill('1234');
    await byId(page, 'migration-email-confirm-button').click();

    await byId(page, 'migration-info').waitFor();
    await shootBoth(page, 'info');
    await byId(page, 'migration-info').getByRole('button').click();
    await byId(page, 'migration-login').waitFor();
    await typeOnKeypad(page, DEMO_ACCESS_CODE);
    await waitThenMainTabs(page, false);

    const leadBodies = (await requestsTo('PATCH', 'leads')).map((request) => request.body);
    expect(leadBodies).toEqual([{ email: 'ioana.popescu@example.ro' }, { emailConfirmationCode: '1234' }]);
    const [upgrade] = await requestsTo('POST', 'users/v3-auth-upgrade-app');
    expect(upgrade?.body).toMatchObject({
      accessCode: DEMO_ACCESS_CODE,
      hash: OLDER_TOKEN,
      leadHash: expect.stringMatching(/^migration-lead-hash-/),
      data: [{ id: '12', name: 'ANA POP' }],
    });
    expect(upgrade?.headers.authorization).toBeUndefined();
    await expectOlderSecretsGone(page);
    expect(errors).toEqual([]);
  });
});
