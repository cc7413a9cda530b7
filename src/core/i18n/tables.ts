// The Romanian table, the default language's and the fallback of every lookup, is part of the
// start-up bundle. The English one is a chunk of its own in the web build, brought in when the
// app speaks English.
import type { en } from './locales/en';
import { ro } from './locales/ro';

export type LanguageCode = 'ro' | 'en';

export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

/** The Romanian table's shape: the keys of both tables. */
export type RoTable = typeof ro;

// Both tables must hold the same key tree: a key missing from either side fails the build here.
const _roHasEveryEnKey = (table: typeof ro): typeof en => table;
const _enHasEveryRoKey = (table: typeof en): typeof ro => table;

/** The tables in memory before any is asked for, read when the translator loads. */
export const preloadedTables = (): Partial<Record<LanguageCode, TranslationTree>> => ({ ro });

export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => Promise<TranslationTree>>> = {
  ro: () => Promise.resolve(ro),
  en: () => import('./locales/enTexts').then((module) => module.en),
};
