import { replaceDiacritics } from '@/core/forms';
import type { SearchListEntry } from './types';

/**
 * Entries whose folded name contains the folded query (accents, case and surrounding blanks aside),
 * or whose name is exactly the query; the list's order is kept.
 */
export function filterSearchList<T extends SearchListEntry>(list: readonly T[], typed: string): T[] {
  // The blanks around a query are not part of it.
  const query = typed.trim();
  const folded = replaceDiacritics(query);
  if (!folded && !query) return [...list];
  return list.filter((entry) => replaceDiacritics(entry.name).includes(folded) || entry.name === query);
}
