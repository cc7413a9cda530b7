import { replaceDiacritics } from '@/core/forms';
import type { SearchListEntry } from './types';

/**
 * Entries whose folded name contains the folded query (accents and case aside), or whose name is
 * exactly the query; the list's order is kept.
 */
export function filterSearchList<T extends SearchListEntry>(list: readonly T[], query: string): T[] {
  const folded = replaceDiacritics(query);
  if (!folded && !query) return [...list];
  return list.filter((entry) => replaceDiacritics(entry.name).includes(folded) || entry.name === query);
}
