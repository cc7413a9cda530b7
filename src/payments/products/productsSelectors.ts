import { memoizeOnInput } from '@/core/store/memoize';
import type { RootState } from '@/core/store/rootReducer';
import type { Product, ProductCategory, ServerId, ShowMoreEntry } from '@/payments/types';

/** The catalogue home shows at most this many products of a section before "ALL". */
const HOME_SECTION_LIMIT = 6;

export interface HomeSection extends Omit<ProductCategory, 'data'> {
  data: (Product | ShowMoreEntry)[];
}

const showMoreEntry = (): ShowMoreEntry => ({
  showMore: true,
  id: Math.random().toString(36).slice(2, 10),
});

/** Non-empty sections; a section of more than six shows five and a show-more entry. */
function capSections(sections: readonly ProductCategory[]): HomeSection[] {
  return sections
    .filter((section) => Array.isArray(section.data) && section.data.length > 0)
    .map((section) => {
      const data = section.data as Product[];
      return {
        ...section,
        data:
          data.length > HOME_SECTION_LIMIT
            ? [...data.slice(0, HOME_SECTION_LIMIT - 1), showMoreEntry()]
            : [...data],
      };
    });
}

const NO_SECTIONS: ProductCategory[] = [];

// An older stored slice may lack the list; one shared empty list keeps selectors stable.
const products = (state: RootState) => state.kv_products.products ?? NO_SECTIONS;

const cappedOf = memoizeOnInput(capSections);

export const productsSelector = (state: RootState) => cappedOf(products(state));

export const allProductsSelector = (state: RootState) => products(state);

export const sharedFileSelector = (state: RootState) => state.kv_products.sharedFile;

let lastCategory: { sections: ProductCategory[]; id: ServerId; data: Product[] } | undefined;

/** The products of one section, or an empty list when the catalogue no longer has it. */
export function productsCategorySelector(state: RootState, categoryId: ServerId): Product[] {
  const sections = products(state);
  if (lastCategory?.sections !== sections || lastCategory.id !== categoryId) {
    const data = sections.find((section) => section.id === categoryId)?.data;
    lastCategory = { sections, id: categoryId, data: Array.isArray(data) ? data : [] };
  }
  return lastCategory.data;
}
