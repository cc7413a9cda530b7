/** The language the page that holds the app declares (browsers only). */
export interface PageLanguage {
  /** Declares `code` as the page's language, for assistive technology, spelling and hyphenation. */
  setPageLanguage(code: string): void;
}
