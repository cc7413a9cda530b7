/*
 * Runs the maintenance retry through a real app store and the remote configuration code against a
 * fake API server. A text put on the server reaches the store only through a fetch, so each step
 * changes the server, moves the service's clock and then fetches. The number of remote-config
 * requests the server has seen tells a real fetch from one held back by the interval.
 */
import { httpFetch } from '../../../fake-api/httpFetch';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { setAppUpdateProps } from '@/core/app/appActions';
import * as service from '@/core/platform/remoteConfig/fake';
import { fetchRemoteConfigValues, readUpdateValues } from '@/core/remoteConfig';
import { createAppStore } from '@/core/store';
import { retryMaintenance } from './MaintenanceScreen';

let api: FakeApi;
const remoteFetches = () => api.requests.filter((r) => r.path === 'remote-config').length;
const setMaintenance = (text: string | null) =>
  httpFetch(`${api.url}__control/state/remoteConfig`, {
    method: 'PATCH',
    body: JSON.stringify({ v3_maintenance: text }),
  });

beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  service.useRemoteConfigDocument(api.url, undefined, httpFetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('Retry ends maintenance at once, and the app frame keeps its ten-minute interval after it', async () => {
  const store = createAppStore();
  const frameFetch = () =>
    fetchRemoteConfigValues(() => store.dispatch(setAppUpdateProps(readUpdateValues('ro'))));
  await setMaintenance('{"ro":"Revenim curând","en":"Back soon"}');
  await frameFetch();
  expect(store.getState().kv_app.update.maintenance).toBe('Revenim curând');

  await setMaintenance(null);
  service.advanceRemoteConfigClock(1000);
  // Only one second has passed since the first fetch. The retry gets through because it passes 0
  // as its interval, which makes this the second request.
  await store.dispatch(retryMaintenance());
  expect(store.getState().kv_app.update.maintenance).toBeNull();
  expect(remoteFetches()).toBe(2);

  service.advanceRemoteConfigClock(1000);
  // The retry's own fetch counts for the frame's interval, so one second later this call asks the
  // server for nothing.
  await frameFetch();
  expect(remoteFetches()).toBe(2);
});
