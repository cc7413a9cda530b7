// Placeholder translator until the tables land: answers the key itself.
export const DEFAULT_LANGUAGE = 'ro';

export const i18n = {
  locale: DEFAULT_LANGUAGE,
  t(key: string, _params?: Record<string, unknown>): string {
    return key;
  },
};
