import { showDefaultError } from '@/core/app/appActions';
import { storedFailure } from '@/core/http/errors';
import type { AppThunk } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import {
  getProductsApi,
  removeSavedProductApi,
  toggleFavoriteProductApi,
  updateSavedProductAliasApi,
} from '@/payments/paymentsApi';
import {
  FAVORITES_SECTION_ID,
  SAVED_SECTION_ID,
  type Product,
  type ProductCategory,
  type SavedProduct,
} from '@/payments/types';
import { setProductsProps } from './productsSlice';
import { deepEqual } from '@/core/utils/deepEqual';

export { deepEqual };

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

// The catalogue is fetched on mount, on unlock and on a theme change, so two fetches can overlap:
// only the one sent last may write, or an older answer arriving late would undo a newer one.
let latestFetch = 0;

/**
 * Refreshes the catalogue; an unchanged answer dispatches nothing, a failure keeps the list.
 * Resolves whether the server answered, so a screen with nothing to show can tell a failure from
 * an empty catalogue.
 */
export const fetchProducts = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  const fetch = ++latestFetch;
  return getProductsApi().then(
    (answer) => {
      if (fetch !== latestFetch) return true;
      const next = listOf(answer.categories) as ProductCategory[];
      if (!deepEqual(sectionsOf(getState()), next)) dispatch(setProductsProps({ products: next }));
      return true;
    },
    (failure: unknown) => {
      if (fetch === latestFetch)
        dispatch(setProductsProps({ error: storedFailure(failure) }));
      return false;
    },
  );
};

/**
 * Takes a section's new list from a server answer; a failure changes nothing and shows the
 * default error. Resolves with whether the server took the change, so a screen can take back what
 * it showed at once.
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
      () => {
        dispatch(showDefaultError());
        return false;
      },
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

const savedIdOf = (entry: Product) => entry.savedProduct?.id ?? 0;

/** Renames a saved payment in the stored catalogue; `changeSavedProductAlias` also tells the server. */
export const updateSavedProductAlias =
  (entry: Product, alias: SavedProduct['alias']): AppThunk =>
  (dispatch, getState) => {
    const savedId = savedIdOf(entry);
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

const storedAliasOf = (state: RootState, savedId: SavedProduct['id']) =>
  sectionsOf(state)
    .find((section) => section.id === SAVED_SECTION_ID)
    ?.data?.find((product) => product.savedProduct?.id === savedId)?.savedProduct?.alias;

/**
 * Renames a saved payment at once and on the server. When the server refuses, the old alias comes
 * back (unless the user has renamed it again meanwhile) and the default error shows; resolves
 * whether the server took it.
 */
export const changeSavedProductAlias =
  (entry: Product, alias: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const savedId = savedIdOf(entry);
    const previous = entry.savedProduct?.alias;
    dispatch(updateSavedProductAlias(entry, alias));
    return updateSavedProductAliasApi(savedId, alias).then(
      () => true,
      () => {
        if (storedAliasOf(getState(), savedId) === alias) dispatch(updateSavedProductAlias(entry, previous));
        dispatch(showDefaultError());
        return false;
      },
    );
  };
