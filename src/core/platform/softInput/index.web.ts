import type { SetSoftInputMode } from './types';

export type * from './types';

/** A browser fits the page to its keyboard itself. */
export const setSoftInputMode = (() => undefined) satisfies SetSoftInputMode;
