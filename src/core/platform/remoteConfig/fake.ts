import { bindService, createDocumentService, type DocumentServiceOptions } from './documentService';
import type { RemoteConfigService } from './types';

export type * from './types';

/**
 * Remote configuration for tests (the Jest set-up installs it): the same document service the
 * browser uses, pointed at a fake API over real HTTP and driven by a clock the test owns. Call
 * `useRemoteConfigDocument(api.url)` in each test (it also forgets earlier fetches). Requests go
 * through the global fetch at the time of the call (Node's own once `connectFakeServer()` has
 * run), or through the fetch given.
 */
let baseUrl = 'http://127.0.0.1:4010/';
let clock = { now: 0 };
let fetchDocument: DocumentServiceOptions['fetch'];
let instance: RemoteConfigService = make();

function make() {
  return createDocumentService({
    url: () => `${baseUrl}remote-config`,
    now: () => clock.now,
    fetch: fetchDocument,
  });
}

export function useRemoteConfigDocument(
  apiUrl: string,
  startAt = 1_000_000,
  fetchWith?: DocumentServiceOptions['fetch'],
) {
  baseUrl = apiUrl;
  clock = { now: startAt };
  fetchDocument = fetchWith;
  instance = make();
}

/** Moves the service's clock on, e.g. past its minimum fetch interval. */
export function advanceRemoteConfigClock(ms: number) {
  clock.now += ms;
}

export const { setConfigSettings, setDefaults, fetchAndActivate, getValue } = bindService(() => instance);
