/**
 * The remote-configuration service, in the shape of Firebase Remote Config's JS API, so the
 * native build can hand calls straight to it and the browser and tests to a JSON document.
 */

/** Where a value came from: fetched and activated, a registered default, or nothing at all. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigSource;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (or, within the minimum interval, reuses what it holds) and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Synchronous read of the activated value (or the registered default). */
  getValue(key: string): RemoteConfigValue;
}
