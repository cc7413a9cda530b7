/** An option of a dialog or inline picker; ids compare as text, so 7 and "7" are one option. */
export interface PickerOption {
  id: number | string;
  label?: string;
  name?: string;
  [field: string]: unknown;
}

/** An entry of a search picker's list, handed back whole. */
export interface SearchListEntry {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** Route parameters of the full-screen search pickers. */
export interface SearchPickerParams<T extends SearchListEntry = SearchListEntry> {
  /** The entry chosen so far; its id decides which row carries the check mark. */
  selected?: T | null;
  list?: T[] | null;
  /** The `AppEventBus` name under which the choice is handed back. */
  event: string;
  /** Placeholder of the search field. */
  title?: string;
}

/** Id of the entry the user names himself; such rows stand out in the primary colour. */
export const CUSTOM_ENTRY_ID = 9999;
