import { setAppUpdateProps } from '@/core/app/appActions';
import { ASYNC_LANGUAGE_KEY, i18n, setDefaultI18nConfig } from '@/core/i18n';
import { setPageLanguage } from '@/core/platform/pageLanguage';
import { fetchRemoteConfigValues, readUpdateValues } from '@/core/remoteConfig';
import type { AppDispatch } from '@/core/store';
import { deviceStorage, type KeyValueStorage } from '@/core/platform/storage';

// Once the frame has set the language from the store, the stored entry no longer decides it.
let frameSetLanguage = false;

/** The language stored on the device, applied only if it arrives before the frame's own. */
export function readStoredLanguage(storage: KeyValueStorage = deviceStorage): Promise<void> {
  return storage.getItem(ASYNC_LANGUAGE_KEY).then(
    (stored) => {
      // Most often the restored record's language too: its texts start coming during the restore.
      if (!frameSetLanguage) setDefaultI18nConfig(stored ?? undefined);
    },
    () => undefined,
  );
}

/** The language whose table the texts come from: a code without a table reads the default one. */
export const shownLanguage = (language: string): string =>
  Object.prototype.hasOwnProperty.call(i18n.translations, language) ? language : i18n.defaultLocale;

/**
 * The translator, and the page in a browser, follow the device record; synchronous, so the
 * screens built next use it.
 */
export function setFrameLanguage(language: string) {
  frameSetLanguage = true;
  setDefaultI18nConfig(language);
  setPageLanguage(shownLanguage(language));
}

/** Copies the update information of `language` from remote configuration into the store. */
export const updateInfoCallback = (language: string, dispatch: AppDispatch) => () => {
  try {
    const { obsoleteVersions, latestVersion, maintenance } = readUpdateValues(language);
    dispatch(setAppUpdateProps({ obsoleteVersions, latestVersion, maintenance: maintenance ?? null }));
  } catch {
    // A value that cannot be read leaves the stored update information as it was.
  }
};

/** After the translator: the remote fetch, then the language entry if the device has none yet. */
export function runLanguageSteps(
  language: string,
  dispatch: AppDispatch,
  storage: KeyValueStorage = deviceStorage,
): Promise<unknown> {
  const fetched = fetchRemoteConfigValues(updateInfoCallback(language, dispatch));
  const stored = storage
    .getItem(ASYNC_LANGUAGE_KEY)
    .then((value) => (value === null ? storage.setItem(ASYNC_LANGUAGE_KEY, language) : undefined))
    .catch(() => undefined);
  return Promise.all([fetched, stored]);
}

/** Tests start each case from a fresh start. */
export function resetLanguageStepsForTests() {
  frameSetLanguage = false;
}
