/*
 * Runs the language steps against a fake API server, an in-memory storage and a mocked
 * page-language call. The first group checks which language wins between the stored entry and the
 * one the frame sets, and what is written back. The second checks how remote configuration ends up
 * in the store's update record. Server, storage and step state are reset before each case, as the
 * cases share them.
 */
import { httpFetch } from '../../../fake-api/httpFetch';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { setAppUpdateProps } from '@/core/app/appActions';
import { ASYNC_LANGUAGE_KEY, i18n } from '@/core/i18n';
import { setPageLanguage } from '@/core/platform/pageLanguage';
import * as service from '@/core/platform/remoteConfig/fake';
import { fakeStorage } from '@/core/platform/storage/fake';
import { createAppStore } from '@/core/store';
import {
  readStoredLanguage,
  resetLanguageStepsForTests,
  runLanguageSteps,
  setFrameLanguage,
} from './languageSteps';

// The steps and this test get the same fake module, so an entry set on fakeStorage here is what
// the steps read.
jest.mock('@/core/platform/storage', () => jest.requireActual('@/core/platform/storage/fake'));
jest.mock('@/core/platform/pageLanguage', () => ({ setPageLanguage: jest.fn() }));

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  service.useRemoteConfigDocument(api.url, undefined, httpFetch);
  // Whether the frame has already set a language decides if a stored entry is applied, so no case
  // may inherit that from the one before.
  resetLanguageStepsForTests();
  fakeStorage.data.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('language of the frame', () => {
  it('on a first start uses "ro" and stores it', async () => {
    const store = createAppStore();
    await readStoredLanguage();
    setFrameLanguage(store.getState().kv_device.language);
    await runLanguageSteps('ro', store.dispatch);
    expect(i18n.locale).toBe('ro');
    expect(fakeStorage.data.get(ASYNC_LANGUAGE_KEY)).toBe('ro');
  });

  it('follows the restored record over a stored entry, which it never overwrites', async () => {
    fakeStorage.data.set(ASYNC_LANGUAGE_KEY, 'en');
    const store = createAppStore();
    // Started but not awaited: the frame sets "ro" while the read is still under way, and the "en"
    // it brings afterwards must not replace it.
    const read = readStoredLanguage();
    setFrameLanguage('ro');
    await read;
    await runLanguageSteps('ro', store.dispatch);
    expect(i18n.locale).toBe('ro');
    expect(fakeStorage.data.get(ASYNC_LANGUAGE_KEY)).toBe('en');
  });

  // "de" has no texts of its own and is drawn in Romanian, so the page must declare "ro", not the
  // language asked for.
  it.each([
    ['en', 'en'],
    ['ro', 'ro'],
    ['de', 'ro'],
  ])('declares the page language of the texts shown for %p: %p', (language, declared) => {
    setFrameLanguage(language);
    expect(setPageLanguage).toHaveBeenLastCalledWith(declared);
  });

  it('applies the stored entry when it arrives before the frame', async () => {
    fakeStorage.data.set(ASYNC_LANGUAGE_KEY, 'en');
    await readStoredLanguage();
    expect(i18n.locale).toBe('en');
  });
});

describe('update information', () => {
  it('copies the obsolete list, latest version and the maintenance text of the language', async () => {
    api.state.remoteConfig.v3_obsolete_app_versions = '["2.9.0"]';
    api.state.remoteConfig.v3_last_app_version = '3.1.0';
    api.state.remoteConfig.v3_maintenance = JSON.stringify({ ro: 'Revenim curând.' });
    const store = createAppStore();
    // A field the remote configuration does not supply; it has to survive the copy.
    store.dispatch(setAppUpdateProps({ remindTime: 123 }));
    // The maintenance text exists only under "ro", so running the steps for "en" gives null
    // instead of the Romanian sentence.
    await runLanguageSteps('en', store.dispatch);
    expect(store.getState().kv_app.update).toEqual({
      obsoleteVersions: ['2.9.0'],
      latestVersion: '3.1.0',
      maintenance: null,
      remindTime: 123,
    });
  });

  it('keeps what it had when the fetch fails', async () => {
    api.addFault({ path: 'remote-config', status: 500 });
    const store = createAppStore();
    store.dispatch(setAppUpdateProps({ maintenance: 'Stored earlier' }));
    // The awaited call must also resolve despite the 500, since a rejection would fail the case
    // before the stored text is compared.
    await runLanguageSteps('ro', store.dispatch);
    expect(store.getState().kv_app.update.maintenance).toBe('Stored earlier');
  });
});
