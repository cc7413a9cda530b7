import { memoizeOnInput } from '@/core/store/memoize';
import type { RootState } from '@/core/store';
import type { LoyaltyCategory, LoyaltyEntry, LoyaltyId, LoyaltySection, ShowMoreEntry } from './types';

/** A section of the tab shows at most this many tiles. */
export const SECTION_TILES = 6;

const showMoreEntry = (): ShowMoreEntry => ({ showMore: true, id: Math.random().toString(36).slice(2, 10) });

/** Non-empty categories; one of more than six entries keeps five and ends with "ALL". */
function sectionsOf(categories: readonly LoyaltyCategory[]): LoyaltySection[] {
  return categories.flatMap((category) => {
    const data: LoyaltyEntry[] = Array.isArray(category.data) ? category.data : [];
    if (!data.length) return [];
    const shown =
      data.length > SECTION_TILES ? [...data.slice(0, SECTION_TILES - 1), showMoreEntry()] : [...data];
    return [{ ...category, data: shown }];
  });
}

const NO_CATEGORIES: LoyaltyCategory[] = [];

const categoriesOf = (state: RootState) => state.kv_loyalty.providers ?? NO_CATEGORIES;

// Recomputed only when the list is replaced, so the show-more ids stay put between renders.
const sectionsMemo = memoizeOnInput(sectionsOf);

export const loyaltyProvidersSelector = (state: RootState) => sectionsMemo(categoriesOf(state));

const NO_ENTRIES: NonNullable<LoyaltyCategory['data']> = [];
let lastCategory: { categories: LoyaltyCategory[]; id: LoyaltyId | undefined; data: LoyaltyCategory['data'] };

/** All entries of one category; a category no longer in the slice gives an empty list. */
export function providersCategorySelector(state: RootState, categoryId: LoyaltyId | undefined) {
  const categories = categoriesOf(state);
  if (lastCategory?.categories !== categories || lastCategory.id !== categoryId) {
    const data = categories.find((category) => category.id === categoryId)?.data;
    lastCategory = { categories, id: categoryId, data: Array.isArray(data) ? data : NO_ENTRIES };
  }
  return lastCategory.data ?? NO_ENTRIES;
}
