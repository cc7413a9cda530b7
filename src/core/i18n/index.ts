import { logger } from '@/core/logger';
import { mergeTexts } from './mergeTexts';
import {
  LATER_LOADERS,
  TABLE_LOADERS,
  preloadedTables,
  type LanguageCode,
  type RoTable,
  type TranslationTree,
} from './tables';

export type { LanguageCode };

export const DEFAULT_LANGUAGE: LanguageCode = 'ro';

/** Device-storage key holding the chosen language code. */
export const ASYNC_LANGUAGE_KEY = '@app_language';

export interface AvailableLocale {
  code: LanguageCode;
  languageTag: string;
}

/** Offered languages, in the order the language choice shows them. */
export const availableLocales: readonly AvailableLocale[] = Object.freeze([
  { code: 'ro', languageTag: 'ro-US' },
  { code: 'en', languageTag: 'en-US' },
]);

// Each language named in itself, so the names never follow the current language.
const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  ro: 'Română',
});

export type TranslationValues = Readonly<Record<string, unknown>>;

type KeyPart<K> = K extends string | number ? `${K}` : never;
type LeafPaths<T> = {
  [K in keyof T]: T[K] extends string ? KeyPart<K> : `${KeyPart<K>}.${LeafPaths<T[K]>}`;
}[keyof T];

/** Every dotted path to a text of the tables: a misspelt key does not compile. */
export type TranslationKey = LeafPaths<RoTable>;

/** The rest of the keys under `Prefix`, for callers that choose the last parts themselves. */
export type TranslationKeyUnder<Prefix extends string> = TranslationKey extends infer Key
  ? Key extends `${Prefix}.${infer Rest}`
    ? Rest
    : never
  : never;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The tables in memory, each from the first time its language was asked for.
const tables: Partial<Record<LanguageCode, TranslationTree>> = preloadedTables();
const loading = new Map<LanguageCode, Promise<void>>();

/** The table a language code reads from: its own, or the Romanian one for codes without a table. */
const tableOf = (code: string): LanguageCode =>
  hasOwn(TABLE_LOADERS, code) ? (code as LanguageCode) : DEFAULT_LANGUAGE;

// Flattened once per language on first use, so a lookup is one map read.
const flatTables = new Map<string, ReadonlyMap<string, string>>();

function flatten(tree: TranslationTree, prefix: string, into: Map<string, string>): void {
  for (const [part, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${part}` : part;
    if (typeof value === 'string') into.set(path, value);
    else flatten(value, path, into);
  }
}

function flatTable(code: string): ReadonlyMap<string, string> | undefined {
  let flat = flatTables.get(code);
  if (!flat) {
    const tree = hasOwn(tables, code) ? tables[code as LanguageCode] : undefined;
    if (!tree) return undefined;
    const built = new Map<string, string>();
    flatten(tree, '', built);
    flatTables.set(code, built);
    flat = built;
  }
  return flat;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// An absent value leaves nothing behind rather than "undefined" or the raw placeholder.
function fill(text: string, values: TranslationValues | undefined): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

let currentLanguage: string = DEFAULT_LANGUAGE;

function t(key: TranslationKey, values?: TranslationValues): string {
  const text = flatTable(currentLanguage)?.get(key) ?? flatTable(DEFAULT_LANGUAGE)?.get(key);
  return text === undefined ? '' : fill(text, values);
}

/**
 * The app's one translator. Texts are looked up anew on every call; a change of
 * language shows on a screen only when that screen draws again.
 */
export const i18n = Object.freeze({
  t,
  /** The tables loaded so far, by language code. */
  get translations(): Readonly<Partial<Record<LanguageCode, TranslationTree>>> {
    return tables;
  },
  defaultLocale: DEFAULT_LANGUAGE,
  get locale(): string {
    return currentLanguage;
  },
});

/**
 * Whether the tables hold a text at `key`. Keys built at run time (from server values, help keys)
 * pass through here before a lookup; a key that names nothing is simply left unshown.
 */
export function isTranslationKey(key: string): key is TranslationKey {
  // Both tables hold the same keys, and either may be the only one loaded.
  return flatTable(currentLanguage)?.has(key) === true || flatTable(DEFAULT_LANGUAGE)?.has(key) === true;
}

/** The text at a key built at run time, or the empty text when the tables hold none there. */
export function translateIfKey(key: string, values?: TranslationValues): string {
  return isTranslationKey(key) ? t(key, values) : '';
}

/**
 * Brings in the table `code` reads from (the Romanian one for codes without a table). Resolves once
 * t() answers from it, or, when it could not be loaded, once that failed (a later call tries again).
 */
export function loadLanguage(code: string = DEFAULT_LANGUAGE): Promise<void> {
  const language = tableOf(code);
  if (tables[language]) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = TABLE_LOADERS[language]().then(
      (tree) => {
        tables[language] = tree;
        loading.delete(language);
        announceWhole(language);
      },
      (error: unknown) => {
        loading.delete(language);
        logger.warn(`The ${language} texts could not be loaded:`, error);
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** Whether the table `code` reads from is in, so t() answers in that language now. */
export const isLanguageLoaded = (code: string = DEFAULT_LANGUAGE): boolean =>
  tables[tableOf(code)] !== undefined;

// Languages whose later sections are merged in; a language without any is whole once loaded.
const laterIn = new Set<LanguageCode>();
const laterLoading = new Map<LanguageCode, Promise<void>>();
// What waits for a language to be whole, told when it is.
const arrivals = new Map<LanguageCode, { promise: Promise<void>; arrived: () => void }>();

function announceWhole(language: LanguageCode): void {
  if (!allTextsLoaded(language)) return;
  arrivals.get(language)?.arrived();
  arrivals.delete(language);
}

/**
 * Resolves once every text of the table `code` reads from is in, whoever brings it in; starts no
 * load of its own.
 */
export function allTextsArrived(code: string = currentLanguage): Promise<void> {
  const language = tableOf(code);
  if (allTextsLoaded(language)) return Promise.resolve();
  let arrival = arrivals.get(language);
  if (!arrival) {
    let arrived = () => undefined as void;
    const promise = new Promise<void>((resolve) => (arrived = resolve));
    arrival = { promise, arrived };
    arrivals.set(language, arrival);
  }
  return arrival.promise;
}

/** Whether every text of the table `code` reads from is in: what any screen may read. */
export function allTextsLoaded(code: string = currentLanguage): boolean {
  const language = tableOf(code);
  return tables[language] !== undefined && (LATER_LOADERS[language] === undefined || laterIn.has(language));
}

/**
 * Brings in the whole table `code` reads from: its first table (`loadLanguage`) and the sections
 * the first screens do not read. Resolves once they are in, or once loading failed (a later call
 * tries again).
 */
export function loadAllTexts(code: string = currentLanguage): Promise<void> {
  const language = tableOf(code);
  if (!tables[language]) {
    return loadLanguage(language).then(() => (tables[language] ? loadLaterTexts(language) : undefined));
  }
  return loadLaterTexts(language);
}

function loadLaterTexts(language: LanguageCode): Promise<void> {
  const loader = LATER_LOADERS[language];
  if (!loader || laterIn.has(language)) return Promise.resolve();
  let pending = laterLoading.get(language);
  if (!pending) {
    pending = loader().then(
      (sections) => {
        tables[language] = mergeTexts(tables[language] ?? {}, sections);
        flatTables.delete(language);
        laterIn.add(language);
        laterLoading.delete(language);
        announceWhole(language);
      },
      (error: unknown) => {
        laterLoading.delete(language);
        logger.warn(`The rest of the ${language} texts could not be loaded:`, error);
      },
    );
    laterLoading.set(language, pending);
  }
  return pending;
}

/**
 * Makes `code` the current language ("ro" when none is given). Unknown codes read the Romanian
 * table. A table not in yet starts loading; until it is in, texts come from the Romanian one, so
 * a caller about to draw in a new language waits for `loadLanguage` first.
 */
export function setDefaultI18nConfig(code?: string): void {
  currentLanguage = code ?? DEFAULT_LANGUAGE;
  void loadLanguage(currentLanguage);
}

/** "ro" -> "Română", "en" -> "English"; other two-letter codes have no name; longer or shorter values come back as given. */
export function getLanguageName(code: string): string | undefined {
  if (code.length !== 2) return code;
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : undefined;
}

/** "Română" -> "ro", "English" -> "en"; codes (two letters) and the empty text come back as given. */
export function getLanguageCode(text: string): string | undefined {
  if (text.length === 2 || text.length === 0) return text;
  return Object.keys(LANGUAGE_NAMES).find((code) => LANGUAGE_NAMES[code] === text);
}
