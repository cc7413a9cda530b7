/*
 * Runs the app in a real browser and checks how its store survives in `localStorage` under `root`.
 * A test either changes the store and reloads, or plants a `root` entry before the first load,
 * then compares the stored text with the live state read through `window.__KV_STORE__`. The stored
 * entry follows the store with a delay, so `waitForStored` has to come between a change and any
 * look at the new entry or a reload. One session serves the suite, and each test closes the
 * context it was given.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { webUrl } from './support/browser';
import { PERSISTED_SLICES } from '../src/core/store/persistence/persistConfig';
import { seedState } from './support/shell';
import { until, type TestWindow } from './support/bridge';
import { browserSession, byId, onTop, unlockWithCode, visible } from './support/app';

const TOKEN = 'e2e-bearer-token-5f3a9c';

// The theme the app is drawn with is the stored choice in the store.
const storedTheme = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__KV_STORE__.getState().kv_app!.theme);

const storedEntry = (page: Page) => page.evaluate(() => window.localStorage.getItem('root'));

/**
 * `check` is called with null as long as nothing is stored, so every condition passed in has to
 * cope with null.
 */
const waitForStored = (page: Page, check: (entry: string | null) => boolean) =>
  until(async () => check(await storedEntry(page)));

/** Leaves `text` as the stored entry before the app's first load (not again on reloads). */
const seedStoredEntry = (context: BrowserContext, text: string) =>
  context.addInitScript((entry) => {
    // An init script runs again on every load, reloads included, while `sessionStorage` outlives a
    // reload in the same tab. Without this flag the reload would put the planted text back over
    // the entry the app had rewritten.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', entry);
    }
  }, text);

describe('persisted state in the browser', () => {
  const session = browserSession();

  it('restores what was changed after a reload, locked, with no token in clear text', async () => {
    const { page, context } = await session.newPage();
    await page.goto(webUrl());
    await page.getByTestId('app-root').waitFor();
    expect(await storedTheme(page)).toBe('system');

    // Taken after startup, because the app may already have stored something by then; the wait
    // below needs a baseline to tell the new entry from that one.
    const before = await storedEntry(page);
    // The function runs inside the page and cannot see this module's constants, so the token
    // travels as an argument.
    await page.evaluate((token) => {
      const store = (window as unknown as TestWindow).__KV_STORE__;
      // The two actions carry their data differently: this one under `payload`, the next under
      // `props`.
      store.dispatch({ type: 'USER_SET_PROPS', payload: { isLoggedIn: true, token } });
      store.dispatch({
        type: 'APP_SET_PROPS',
        props: { theme: 'dark', skipLogin: true, loggedTimestamp: 1 },
      });
    }, TOKEN);
    expect(await storedTheme(page)).toBe('dark');
    // Reloading before the new entry is written would bring back the old state, and the test would
    // fail for reasons of timing.
    await waitForStored(page, (entry) => entry !== before && entry !== null);

    const entry = (await storedEntry(page))!;
    expect(entry.startsWith('kv1.')).toBe(true);
    expect(entry).not.toContain(TOKEN);

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    expect(await storedTheme(page)).toBe('dark');
    const restored = await page.evaluate(() => (window as unknown as TestWindow).__KV_STORE__.getState());
    expect(restored.kv_user).toMatchObject({ isLoggedIn: true, token: TOKEN });
    // Both were set before the reload, so their absence shows they are left out of what is
    // restored. That is what brings the app back locked although `isLoggedIn` survives.
    expect(restored.kv_app!.skipLogin).toBeUndefined();
    expect(restored.kv_app!.loggedTimestamp).toBeUndefined();

    // The key lives in IndexedDB as a key the page can use but never export.
    const key = await page.evaluate(
      () =>
        new Promise<{ extractable: boolean; type: string } | null>((resolve) => {
          const open = indexedDB.open('kavelo-keystore');
          open.onsuccess = () => {
            const get = open.result.transaction('keys').objectStore('keys').get('state');
            // Only two plain fields are handed back, since the key object itself belongs to the
            // page and would not cross to the test as a usable key.
            get.onsuccess = () =>
              resolve(get.result ? { extractable: get.result.extractable, type: get.result.type } : null);
          };
        }),
    );
    // In Web Crypto `secret` is the type of a symmetric key, and `extractable: false` makes the
    // browser refuse to export it.
    expect(key).toEqual({ extractable: false, type: 'secret' });
    // Beside the encrypted entry only the language choice and the browser's device id are kept.
    expect(await page.evaluate(() => Object.keys(window.localStorage).sort())).toEqual([
      '@app_language',
      '@device_id',
      'root',
    ]);
    await context.close();
  });

  it('reads an entry the older generation left in the clear and rewrites it encrypted', async () => {
    const { page, context } = await session.newPage();
    // The older format is JSON within JSON: the record maps each slice name to a text that has to
    // be parsed once more.
    const older = JSON.stringify({
      app: JSON.stringify({ appId: 'A-7' }),
      user: JSON.stringify({ email: 'ana@example.ro' }),
      kv_app: JSON.stringify({ theme: 'light' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await seedStoredEntry(context, older);
    await page.goto(webUrl());
    await page.getByTestId('app-root').waitFor();
    // The first test shows `system` on a fresh start, so `light` can only come from the planted
    // entry.
    expect(await storedTheme(page)).toBe('light');
    await waitForStored(page, (entry) => entry?.startsWith('kv1.') ?? false);
    expect(await storedEntry(page)).not.toContain('ana@example.ro');

    // The second load starts from the encrypted entry, so this also proves that the rewrite kept
    // the `app` and `user` slices and not just the theme.
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    const state = await page.evaluate(() => (window as unknown as TestWindow).__KV_STORE__.getState());
    expect(state.app).toEqual({ appId: 'A-7' });
    expect(state.user).toEqual({ email: 'ana@example.ro' });
    await context.close();
  });

  it('runs the shell over an entry whose every slice is an empty record', async () => {
    const { page, context } = await session.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Each slice is the text `{}`, so it is restored as a present but empty object, which is a
    // different case from a missing slice.
    const empty = Object.fromEntries(PERSISTED_SLICES.map((key) => [key, '{}']));
    await seedStoredEntry(context, JSON.stringify(empty));
    // Only what a logged-in user needs; every other field stays absent.
    await seedState(page, { kv_user: { isLoggedIn: true, readyToUse: 1, token: 'user-token-seed' } });
    await page.goto(webUrl());

    // The seed sets no `skipLogin`, so the app starts locked and the code comes before any screen.
    await unlockWithCode(page);
    await byId(page, 'products-screen').waitFor();
    await visible(page, 'drawer-button').click();
    await byId(page, 'drawer-item-Settings').click();
    await byId(page, 'settings-screen').waitFor();
    await visible(page, 'back-button').click();
    await byId(page, 'tab-RecommendToAFriend').click();
    await (await onTop(page, 'help-button')).click();
    await byId(page, 'help-modal-title').waitFor();
    await byId(page, 'help-modal-close').click();
    // The tab is tapped next, and a modal still closing could take that tap.
    await byId(page, 'help-modal').waitFor({ state: 'detached' });
    await byId(page, 'tab-scan').click();
    await byId(page, 'scan-screen').waitFor();

    expect(errors).toEqual([]);
    // A record without a language reads as the default one.
    expect(await page.evaluate(() => localStorage.getItem('@app_language'))).toBe('ro');
    await context.close();
  });

  it('starts the migration when the older generation left usable data', async () => {
    const { page, context } = await session.newPage();
    const older = JSON.stringify({
      app: JSON.stringify({ appId: 'A-7', fingerprintEnabled: false }),
      device: JSON.stringify({ token: { value: 'older-token' }, uuid: '12-34', platformType: 2 }),
      user: JSON.stringify({ username: 'ana', email: 'ana@example.ro', phoneNumber: '0722000000' }),
      card: JSON.stringify([]),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await seedStoredEntry(context, older);
    await page.goto(webUrl());
    await page.getByTestId('migration-login').waitFor();
    const state = await page.evaluate(() => (window as unknown as TestWindow).__KV_STORE__.getState());
    // The values come from different slices: `appId` from `app`, and `udid` from the device's
    // `uuid` with its hyphen dropped, `12-34` becoming `1234`.
    expect(state.migrateV2).toMatchObject({ migrateStatus: 'Started', appId: 'A-7', udid: '1234' });
    await context.close();
  });
});
