// Each language's table is a chunk of its own in the web build: start-up brings in the one the
// app speaks, and the other comes when the language changes.
import type { en } from './locales/en';
import type { ro } from './locales/ro';

export type LanguageCode = 'ro' | 'en';

export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

/** The Romanian table's shape: the keys of both tables. */
export type RoTable = typeof ro;

// Both tables must hold the same key tree: a key missing from either side fails the build here.
const _roHasEveryEnKey = (table: typeof ro): typeof en => table;
const _enHasEveryRoKey = (table: typeof en): typeof ro => table;

/** The tables in memory before any is asked for, read when the translator loads: none here. */
export const preloadedTables = (): Partial<Record<LanguageCode, TranslationTree>> => ({});

export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => Promise<TranslationTree>>> = {
  ro: () => import('./locales/roTexts').then((module) => module.ro),
  en: () => import('./locales/enTexts').then((module) => module.en),
};
