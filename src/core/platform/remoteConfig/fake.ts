import { httpFetch } from '../../../../fake-api/httpFetch';
import { bindService, createDocumentService } from './documentService';
import type { RemoteConfigService } from './types';

export type * from './types';

/**
 * Remote configuration for tests: the same document service the browser uses, pointed at a
 * fake API over real HTTP and driven by a clock the test owns. Install it with
 * `jest.mock('@/core/platform/remoteConfig', () => jest.requireActual('@/core/platform/remoteConfig/fake'))`,
 * then `useRemoteConfigDocument(api.url)` in each test (it also forgets earlier fetches).
 */
let baseUrl = 'http://127.0.0.1:4010/';
let clock = { now: 0 };
let instance: RemoteConfigService = make();

function make() {
  return createDocumentService({
    url: () => `${baseUrl}remote-config`,
    now: () => clock.now,
    fetch: httpFetch,
  });
}

export function useRemoteConfigDocument(apiUrl: string, startAt = 1_000_000) {
  baseUrl = apiUrl;
  clock = { now: startAt };
  instance = make();
}

/** Moves the service's clock on, e.g. past its minimum fetch interval. */
export function advanceRemoteConfigClock(ms: number) {
  clock.now += ms;
}

export const { setConfigSettings, setDefaults, fetchAndActivate, getValue } = bindService(() => instance);
