import type { PageLanguage } from './types';

export type * from './types';

// A phone app has no page: the system takes the language from the texts' own settings.
export const setPageLanguage = ((_code: string) => undefined) satisfies PageLanguage['setPageLanguage'];
