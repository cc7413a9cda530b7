import type { RemoteConfigDefaults, RemoteConfigService } from './types';
import { remoteConfigValue } from './value';

export interface DocumentServiceOptions {
  /** Address of the JSON document `{ "values": { key: text } }`. */
  url: () => string;
  now?: () => number;
  /** The HTTP fetch to use; the global one unless a test hands in its own. */
  fetch?: (
    url: string,
    init: { headers: Record<string, string> },
  ) => Promise<{
    ok: boolean;
    status: number;
    json(): Promise<unknown>;
  }>;
}

function parseDocument(body: unknown): Record<string, string> {
  const values = (body as { values?: unknown } | null)?.values;
  if (!values || typeof values !== 'object' || Array.isArray(values)) {
    throw new Error('The remote configuration document has no values');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== null && value !== undefined) out[key] = String(value);
  }
  return out;
}

/**
 * A remote-configuration service over a JSON document served over HTTP: the browser build's
 * stand-in for the native SDK. Fetched values are held in memory for the session.
 */
export function createDocumentService({
  url,
  now = Date.now,
  fetch: get = (address, init) => fetch(address, init),
}: DocumentServiceOptions): RemoteConfigService {
  let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  let defaults: Record<string, string> = {};
  let active: Record<string, string> | undefined;
  let lastFetchAt: number | undefined;

  return {
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    async setDefaults(next: RemoteConfigDefaults) {
      defaults = Object.fromEntries(Object.entries(next).map(([k, v]) => [k, String(v)]));
    },
    async fetchAndActivate() {
      if (lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchIntervalMillis) return false;
      const response = await get(url(), { headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const fetched = parseDocument(await response.json());
      lastFetchAt = now();
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getValue(key) {
      const remote = active?.[key];
      if (remote !== undefined) return remoteConfigValue(remote, 'remote');
      const fallback = defaults[key];
      if (fallback !== undefined) return remoteConfigValue(fallback, 'default');
      return remoteConfigValue('', 'static');
    },
  };
}

/** The service's operations as plain functions, each reaching the instance `get` answers at call time. */
export function bindService(get: () => RemoteConfigService): RemoteConfigService {
  return {
    setConfigSettings: (settings) => get().setConfigSettings(settings),
    setDefaults: (defaults) => get().setDefaults(defaults),
    fetchAndActivate: () => get().fetchAndActivate(),
    getValue: (key) => get().getValue(key),
  };
}
