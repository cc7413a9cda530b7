import type { PageLanguage } from './types';

export type * from './types';

export const setPageLanguage = ((code: string) => {
  document.documentElement.lang = code;
}) satisfies PageLanguage['setPageLanguage'];
