/* eslint-disable @typescript-eslint/no-require-imports -- read when asked for, see below */
import type { en } from './locales/en';
import type { ro } from './locales/ro';
import type * as tables from './tables';

export type * from './tables';

// Tests start with both tables in, so a language a test sets speaks from the next line on. They
// are required when the translator asks, so a test that swaps a table module for its own
// (jest.doMock in jest.isolateModules) has the translator it then loads read that one.
const table = (code: tables.LanguageCode): typeof ro | typeof en =>
  code === 'ro' ? require('./locales/ro').ro : require('./locales/en').en;

export const preloadedTables: typeof tables.preloadedTables = () => ({ en: table('en'), ro: table('ro') });

export const TABLE_LOADERS: typeof tables.TABLE_LOADERS = {
  ro: () => Promise.resolve(table('ro')),
  en: () => Promise.resolve(table('en')),
};

// Both tables are whole from the start.
export const LATER_LOADERS: typeof tables.LATER_LOADERS = {};
