/*
 * Runs the remote-configuration functions against a fake service whose document comes over HTTP
 * from a local fake API, so fetching, caching, defaults and type conversion are exercised
 * together. One server lasts for the whole run, while its state, the device facts and the log spy
 * are set anew before each test. A typical test patches the remote values, moves the service's
 * clock if the cache must expire, fetches, and then reads the converted values. The version checks
 * at the end need no fetch, only an installed version.
 */
import { httpFetch } from '../../../fake-api/httpFetch';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { getUnlockTimeoutSeconds } from '@/core/app/unlockTimeout';
import * as device from '@/core/platform/device/fake';
import * as service from '@/core/platform/remoteConfig/fake';
import {
  KEYS,
  checkAppUpdateIsAvailable,
  checkAppVersionIsObsolete,
  fetchRemoteConfigValues,
  getAppBuildNumber,
  getRemoteConfigValue,
  readUpdateValues,
} from './index';

/**
 * Written out instead of using `REMOTE_CONFIG_FETCH_INTERVAL_MS`, so changing that constant makes
 * these tests fail.
 */
const TEN_MINUTES = 600000;
let api: FakeApi;
let log: jest.SpyInstance;

/**
 * Counts requests that reached the server; an answer from the service's cache leaves the number
 * unchanged.
 */
const remoteFetches = () => api.requests.filter((r) => r.path === 'remote-config').length;
// Over the control route, as the browser tests do it.
const setRemote = (values: Record<string, string | null>) =>
  httpFetch(`${api.url}__control/state/remoteConfig`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });

beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  device.resetDeviceFacts();
  service.useRemoteConfigDocument(api.url, undefined, httpFetch);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('fetchRemoteConfigValues', () => {
  it('sets the ten-minute interval, then the defaults, then fetches and activates', async () => {
    // These spies still call through, so the fetch below really happens and its value can be read
    // back.
    const calls = (['setConfigSettings', 'setDefaults', 'fetchAndActivate'] as const).map((name) =>
      jest.spyOn(service, name),
    );
    const onFetched = jest.fn();
    await fetchRemoteConfigValues(onFetched);

    // Jest numbers calls across all mocks in one sequence, which makes the order of three
    // different spies comparable.
    const [settings, defaults, fetch] = calls.map((spy) => spy.mock.invocationCallOrder[0]!);
    expect(settings).toBeLessThan(defaults!);
    expect(defaults).toBeLessThan(fetch!);
    expect(calls[0]).toHaveBeenCalledWith({ minimumFetchIntervalMillis: TEN_MINUTES });
    expect(calls[1]!.mock.calls[0]![0]).toMatchObject({
      v3_unlock_modal_timeout: 30,
      v3_obsolete_app_versions: '[]',
    });
    expect(onFetched).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Configs were retrieved from the backend and activated.');
    expect(getRemoteConfigValue(KEYS.V3_CALL_CENTER_PHONE.name)).toBe('+40 21 000 0000');
    calls.forEach((spy) => spy.mockRestore());
  });

  it('answers from the cache within ten minutes, still calling back, and fetches again after them', async () => {
    const onFetched = jest.fn();
    await fetchRemoteConfigValues(onFetched);
    // One millisecond short of the interval the cache still answers; the single millisecond added
    // below reaches exactly 600000, which is already enough for a new request.
    service.advanceRemoteConfigClock(TEN_MINUTES - 1);
    await fetchRemoteConfigValues(onFetched);
    expect(remoteFetches()).toBe(1);
    expect(onFetched).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenLastCalledWith(
      'No configs were fetched from the backend, and the local configs were already activated',
    );

    await setRemote({ v3_call_center_phone: '+40 21 111 1111' });
    service.advanceRemoteConfigClock(1);
    await fetchRemoteConfigValues(onFetched);
    expect(remoteFetches()).toBe(2);
    expect(onFetched).toHaveBeenCalledTimes(3);
    expect(getRemoteConfigValue(KEYS.V3_CALL_CENTER_PHONE.name)).toBe('+40 21 111 1111');
  });

  it('logs a failed fetch, does not call back, and keeps the values activated before', async () => {
    await setRemote({ v3_unlock_modal_timeout: '45' });
    await fetchRemoteConfigValues();
    await setRemote({ v3_unlock_modal_timeout: '90' });
    // Without this step the cache would answer and the injected 500 would never be met. The server
    // then holds 90 while 45 stays activated.
    service.advanceRemoteConfigClock(TEN_MINUTES);
    api.addFault({ path: 'remote-config', status: 500, times: 1 });

    const onFetched = jest.fn();
    await fetchRemoteConfigValues(onFetched);
    expect(onFetched).not.toHaveBeenCalled();
    expect(log).toHaveBeenLastCalledWith('fetchRemoteConfigValues :', expect.stringContaining('500'));
    expect(getRemoteConfigValue(KEYS.V3_UNLOCK_MODAL_TIMEOUT.name)).toBe(45);
  });

  it('logs a failure thrown by the callback', async () => {
    // The fetch itself succeeds. `readUpdateValues` throws while parsing this text, before `write`
    // is called, and since the callback runs inside the promise chain, the same catch that logs
    // failed fetches logs this too.
    await setRemote({ v3_obsolete_app_versions: 'not a list' });
    const write = jest.fn();
    await fetchRemoteConfigValues(() => write(readUpdateValues('ro')));
    expect(write).not.toHaveBeenCalled();
    expect(log).toHaveBeenLastCalledWith('fetchRemoteConfigValues :', expect.stringContaining('SyntaxError'));
  });

  it('ends quietly when the service refuses its settings', async () => {
    // A refusal here takes the second handler of `then`, not the catch, so nothing is logged and
    // neither the defaults nor the fetch are reached.
    const refuse = jest.spyOn(service, 'setConfigSettings').mockRejectedValueOnce(new Error('refused'));
    const onFetched = jest.fn();
    await fetchRemoteConfigValues(onFetched);
    expect(onFetched).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(remoteFetches()).toBe(0);
    refuse.mockRestore();
  });
});

describe('getRemoteConfigValue', () => {
  it.each([
    ['a JSON object by language', '{"ro":"Revenim curând","en":"Back soon"}', 'Revenim curând', 'Back soon'],
    ['one plain text', 'Mentenanță planificată', 'Mentenanță planificată', 'Mentenanță planificată'],
    ['an object without "ro"', '{"en":"Back soon"}', undefined, 'Back soon'],
  ])('reads the maintenance text from %s', async (_label, remote, ro, en) => {
    await setRemote({ v3_maintenance: remote });
    await fetchRemoteConfigValues();
    // The language is the sub-key. Plain text fails to parse as JSON and is returned whole for
    // both languages, while an object lacking "ro" gives undefined.
    expect(getRemoteConfigValue(KEYS.V3_MAINTENANCE.name, 'ro')).toBe(ro);
    expect(getRemoteConfigValue(KEYS.V3_MAINTENANCE.name, 'en')).toBe(en);
    expect(readUpdateValues('ro').maintenance).toBe(ro);
  });

  it('has no maintenance text when the key holds none', async () => {
    await fetchRemoteConfigValues();
    expect(readUpdateValues('ro')).toEqual({
      obsoleteVersions: [],
      latestVersion: '3.0.0',
      maintenance: undefined,
    });
  });

  it('feeds the unlock timeout, read afresh each time: 30 s until a value arrives', async () => {
    // Nothing has been fetched in this test yet, so 30 comes from the in-app defaults.
    expect(getRemoteConfigValue(KEYS.V3_UNLOCK_MODAL_TIMEOUT.name)).toBe(30);
    expect(getUnlockTimeoutSeconds()).toBe(30);
    await setRemote({ v3_unlock_modal_timeout: '120' });
    await fetchRemoteConfigValues();
    // No new registration is needed: the source installed when the module loads looks the value up
    // on every call.
    expect(getUnlockTimeoutSeconds()).toBe(120);
  });

  it('reads the obsolete versions as a list', async () => {
    await setRemote({ v3_obsolete_app_versions: '["2.9.0","3.0.0"]' });
    await fetchRemoteConfigValues();
    expect(checkAppVersionIsObsolete(readUpdateValues('ro'))).toBe(true);
  });

  it('with no published version offers no update, even though the build number is far above the version', async () => {
    await setRemote({ v3_last_app_version: null });
    // The in-app defaults are built once and kept, so after an earlier test has fetched, a
    // different version set here would not reach them. The latest version falls back to 3.0.0 and
    // is compared with itself; 300 as the fallback would count as newer than 3.
    device.setDeviceFacts({ version: '3.0.0', buildNumber: '300' });
    await fetchRemoteConfigValues();
    expect(getAppBuildNumber()).toBe(300);
    const update = readUpdateValues('ro');
    expect(update.latestVersion).toBe('3.0.0');
    expect(checkAppUpdateIsAvailable(update)).toBe(false);
  });
});

describe('version checks', () => {
  // Parts compare as numbers, so 10 beats 9, and letters are dropped first. A part the installed
  // version lacks counts as 0: 3.12 against 3.12.1 compares 0 with 1.
  it.each([
    ['3.12', '3.12.1', true],
    ['3.12.1', '3.12', false],
    ['3.12.0', '3.12', false],
    ['3.12H', '3.13', true],
    ['3.9', '3.10', true],
    ['3.12', '', false],
  ])('installed %s, latest %s: update available %s', (installed, latest, available) => {
    device.setDeviceFacts({ version: installed });
    expect(checkAppUpdateIsAvailable({ latestVersion: latest })).toBe(available);
  });

  it('stays quiet until the reminder time has passed', () => {
    device.setDeviceFacts({ version: '3.12' });
    const now = 1_800_000_000;
    // The time is passed in seconds, keeping the result independent of the real clock. The
    // reminder must lie strictly before it.
    expect(checkAppUpdateIsAvailable({ latestVersion: '3.13', remindTime: now + 3600 }, now)).toBe(false);
    expect(checkAppUpdateIsAvailable({ latestVersion: '3.13', remindTime: now - 1 }, now)).toBe(true);
  });

  // Unlike the update check, this one matches the whole text, so the "H" matters: 3.12.0 and
  // 3.12.0H are different versions.
  it.each([
    ['3.12.0', ['3.12.0H'], false],
    ['3.12.0H', ['3.12.0H'], true],
    ['3.12.0', [], false],
    ['3.12.0', undefined, false],
  ])('installed %s with obsolete list %j: obsolete %s', (installed, list, obsolete) => {
    device.setDeviceFacts({ version: installed });
    expect(checkAppVersionIsObsolete({ obsoleteVersions: list })).toBe(obsolete);
  });
});
