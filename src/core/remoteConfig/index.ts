import { DEFAULT_UNLOCK_TIMEOUT_SECONDS, setUnlockTimeoutSource } from '@/core/app/unlockTimeout';
import { i18n } from '@/core/i18n';
import * as service from '@/core/platform/remoteConfig';
import type { RemoteConfigDefaults, RemoteConfigValue } from '@/core/platform/remoteConfig';
import {
  KEYS,
  REMOTE_CONFIG_FETCH_INTERVAL_MS,
  REMOTE_CONFIG_TYPES,
  type RemoteConfigKey,
  type RemoteConfigType,
} from './keys';
import { getAppVersion } from './versionChecks';
import { logger } from '@/core/logger';

export * from './keys';
export * from './versionChecks';

type DefaultValue = string | number | boolean | unknown[] | undefined;

let defaults: Partial<Record<RemoteConfigKey, DefaultValue>> | undefined;

/** The in-app defaults, built once on first use (the schedule text in the language of that moment). */
function inAppDefaults() {
  return (defaults ??= {
    [KEYS.V3_CALL_CENTER_SCHEDULE_TEXT.name]: i18n.t('help.callCenterScheduleText'),
    [KEYS.V3_CALL_CENTER_PHONE.name]: undefined,
    [KEYS.V3_CALL_CENTER_EMAIL.name]: undefined,
    // The installed version itself: with no published version there is nothing to update to.
    // (The build number would read as a version far above the version name.)
    [KEYS.V3_LAST_APP_VERSION.name]: getAppVersion(),
    [KEYS.V3_UNLOCK_MODAL_TIMEOUT.name]: DEFAULT_UNLOCK_TIMEOUT_SECONDS,
    [KEYS.V3_OBSOLETE_APP_VERSIONS.name]: [],
    [KEYS.V3_MAINTENANCE.name]: undefined,
  });
}

/** The defaults as the service takes them: plain values, lists as JSON text, no empty entries. */
function serviceDefaults(): RemoteConfigDefaults {
  const out: RemoteConfigDefaults = {};
  for (const [name, value] of Object.entries(inAppDefaults())) {
    if (value === undefined) continue;
    out[name] = Array.isArray(value) ? JSON.stringify(value) : value;
  }
  return out;
}

const typeOf = (name: string): RemoteConfigType | undefined =>
  Object.entries(KEYS).find(([constant]) => constant === name.toUpperCase())?.[1].type;

/** A service value converted by the type of the key `name`. A list that is not JSON throws. */
export function getValueByType(value: RemoteConfigValue, name: string): unknown {
  switch (typeOf(name)) {
    case REMOTE_CONFIG_TYPES.BOOL:
      return value.asBoolean();
    case REMOTE_CONFIG_TYPES.NUMBER:
      return value.asNumber();
    case REMOTE_CONFIG_TYPES.ARRAY:
      return JSON.parse(value.asString() || '[]');
    default:
      return value.asString();
  }
}

/**
 * The activated value of `name`, converted by its type. With `subKey`, the member of that name
 * of the value read as JSON; a value that is not JSON serves every sub-key as it is.
 */
export function getRemoteConfigValue(name: RemoteConfigKey, subKey?: string): unknown {
  const value = service.getValue(name);
  if (value.getSource() === 'static') return inAppDefaults()[name];
  const converted = getValueByType(value, name);
  if (subKey === undefined) return converted;
  let parsed: unknown;
  try {
    parsed = typeof converted === 'string' ? JSON.parse(converted) : converted;
  } catch {
    return converted;
  }
  if (parsed === null || typeof parsed !== 'object') return undefined;
  return (parsed as Record<string, unknown>)[subKey];
}

const serialise = (error: unknown) =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

/**
 * Fetches and activates the remote values, then calls `onFetched`: after every completed fetch,
 * also when the service answers from its ten-minute cache, and not after a failed one. A retry the
 * user asks for passes an interval of 0, so it reaches the server whenever the last fetch was.
 */
export function fetchRemoteConfigValues(
  onFetched?: () => void,
  minimumFetchIntervalMillis = REMOTE_CONFIG_FETCH_INTERVAL_MS,
): Promise<void> {
  return service.setConfigSettings({ minimumFetchIntervalMillis }).then(
    () =>
      service
        .setDefaults(serviceDefaults())
        .then(() => service.fetchAndActivate())
        .then((activated) => {
          logger.info(
            activated
              ? 'Configs were retrieved from the backend and activated.'
              : 'No configs were fetched from the backend, and the local configs were already activated',
          );
          onFetched?.();
        })
        .catch((error: unknown) => {
          logger.info('fetchRemoteConfigValues :', serialise(error));
        }),
    // A service that refuses its settings ends the fetch quietly.
    () => undefined,
  );
}

/** What the app frame copies into `kv_app.update` after a fetch: it throws on a list that is not JSON. */
export function readUpdateValues(language: string) {
  const obsolete = getRemoteConfigValue(KEYS.V3_OBSOLETE_APP_VERSIONS.name);
  const latest = getRemoteConfigValue(KEYS.V3_LAST_APP_VERSION.name);
  const maintenance = getRemoteConfigValue(KEYS.V3_MAINTENANCE.name, language);
  return {
    obsoleteVersions: Array.isArray(obsolete) ? obsolete.map(String) : [],
    latestVersion: typeof latest === 'string' ? latest : String(latest ?? ''),
    maintenance: typeof maintenance === 'string' && maintenance !== '' ? maintenance : undefined,
  };
}

// The lock rule reads the remote timeout afresh each time it runs.
setUnlockTimeoutSource(() => getRemoteConfigValue(KEYS.V3_UNLOCK_MODAL_TIMEOUT.name));
