// The Romanian table is the default language's and the fallback of every lookup. The start-up
// bundle carries the sections its first screens read; the rest is a chunk of its own in the web
// build, loaded once the first screen is up. The English table is one chunk, brought in when the
// app speaks English.
import type { en } from './locales/en';
import type { ro } from './locales/ro';
import { roStartTexts } from './locales/ro/startTexts';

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
export const preloadedTables = (): Partial<Record<LanguageCode, TranslationTree>> => ({ ro: roStartTexts });

/** Each language's table as the first screens read it. */
export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => Promise<TranslationTree>>> = {
  ro: () => Promise.resolve(roStartTexts),
  en: () => import('./locales/enTexts').then((module) => module.en),
};

/** The sections a language's first table leaves out, merged over it when they come. */
export const LATER_LOADERS: Readonly<Partial<Record<LanguageCode, () => Promise<TranslationTree>>>> = {
  ro: () => import('./locales/ro/laterTexts').then((module) => module.roLaterTexts),
};
