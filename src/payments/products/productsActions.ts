import type { AppThunk } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import { getProductsApi, removeSavedProductApi, toggleFavoriteProductApi } from '@/payments/paymentsApi';
import { FAVORITES_SECTION_ID, SAVED_SECTION_ID, type Product, type ProductCategory } from '@/payments/types';
import { setProductsProps } from './productsSlice';

/** Structural equality of JSON-like values; the key order of records does not matter. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEqual(item, other[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]))
  );
}

const sectionsOf = (state: RootState) => state.kv_products.products ?? [];
const listOf = (value: unknown): Product[] => (Array.isArray(value) ? value : []);

/** The stored catalogue with one section's products replaced, or nothing when it has no such section. */
function withSectionData(
  sections: ProductCategory[],
  sectionId: string,
  data: Product[],
): ProductCategory[] | undefined {
  if (!sections.some((section) => section.id === sectionId)) return undefined;
  return sections.map((section) => (section.id === sectionId ? { ...section, data } : section));
}

/** Refreshes the catalogue; an unchanged answer dispatches nothing, a failure keeps the list. */
export const fetchProducts = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  getProductsApi().then(
    (answer) => {
      const next = listOf(answer.categories) as ProductCategory[];
      if (!deepEqual(sectionsOf(getState()), next)) dispatch(setProductsProps({ products: next }));
    },
    (failure: unknown) => {
      dispatch(setProductsProps({ error: failure as RootState['kv_products']['error'] }));
    },
  );

/**
 * Takes a section's new list from a server answer; a failure changes nothing. Resolves with
 * whether the server took the change, so a screen can take back what it showed at once.
 */
const replaceSectionFrom =
  (request: () => Promise<{ data?: Product[] }>, sectionId: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    request().then(
      (answer) => {
        const products = withSectionData(sectionsOf(getState()), sectionId, listOf(answer.data));
        if (products) dispatch(setProductsProps({ products }));
        return true;
      },
      () => false,
    );

export const toggleFavoriteProduct = (product: Product) =>
  replaceSectionFrom(() => toggleFavoriteProductApi(product), FAVORITES_SECTION_ID);

export const removeSavedProduct = (savedProductId: Product['id']) =>
  replaceSectionFrom(() => removeSavedProductApi(savedProductId), SAVED_SECTION_ID);

const updateSection =
  (sectionId: string, list: Product[]): AppThunk =>
  (dispatch, getState) => {
    const sections = sectionsOf(getState());
    const section = sections.find((candidate) => candidate.id === sectionId);
    if (!section || deepEqual(section.data, list)) return;
    dispatch(setProductsProps({ products: withSectionData(sections, sectionId, list) }));
  };

export const updateFavoriteProducts = (list: Product[]) => updateSection(FAVORITES_SECTION_ID, list);

export const updateSavedProducts = (list: Product[]) => updateSection(SAVED_SECTION_ID, list);

/** Renames a saved payment in the stored catalogue; the screen sends the request beside it. */
export const updateSavedProductAlias =
  (entry: Product, alias: string): AppThunk =>
  (dispatch, getState) => {
    const savedId = entry.savedProduct?.id ?? 0;
    const products = sectionsOf(getState()).map((section) =>
      section.id !== SAVED_SECTION_ID
        ? section
        : {
            ...section,
            data: listOf(section.data).map((product) =>
              product.savedProduct?.id === savedId
                ? { ...product, savedProduct: { ...product.savedProduct, alias } }
                : product,
            ),
          },
    );
    dispatch(setProductsProps({ products }));
  };
