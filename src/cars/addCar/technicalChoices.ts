import type { Car, NomenclatureItem } from '../carsSlice';

/**
 * The chain of choices of the manual technical data: each list is fetched for the choice above it.
 * Lookups are not cancelled, so an answer may come for a choice the user has since changed; it is
 * applied only while that choice is still the current one, so a category and a subcategory (or a
 * subcategory and a brand) that do not belong together are never sent.
 */
export interface TechnicalChoices {
  categories: NomenclatureItem[];
  subcategories: NomenclatureItem[];
  brands: NomenclatureItem[];
  models: NomenclatureItem[];
  category?: NomenclatureItem;
  subCategory?: NomenclatureItem;
  brand?: NomenclatureItem;
  model?: NomenclatureItem;
  customCarModel: string;
}

export type ChoiceAction =
  | { type: 'categories'; list: NomenclatureItem[] }
  /** `parentId`: the id of the choice the list was asked for. */
  | { type: 'subcategories' | 'brands' | 'models'; parentId: number; list: NomenclatureItem[] }
  | { type: 'category' | 'subCategory'; id: NomenclatureItem['id'] }
  | { type: 'brand' | 'model'; item: NomenclatureItem }
  | { type: 'customCarModel'; text: string };

const NONE: NomenclatureItem[] = [];

export const startChoices = (car: Car | null | undefined): TechnicalChoices => ({
  categories: NONE,
  subcategories: NONE,
  brands: NONE,
  models: NONE,
  category: car?.category ?? undefined,
  subCategory: car?.subcategory ?? undefined,
  brand: car?.brand ?? undefined,
  model: car?.model ?? undefined,
  customCarModel: car?.customCarModel ?? '',
});

const find = (list: NomenclatureItem[], id: unknown) => list.find((item) => item.id === id);

export function technicalChoices(state: TechnicalChoices, action: ChoiceAction): TechnicalChoices {
  switch (action.type) {
    case 'categories':
      return { ...state, categories: action.list, category: state.category ?? action.list[0] };
    case 'subcategories':
      if (state.category?.id !== action.parentId) return state;
      return { ...state, subcategories: action.list, subCategory: state.subCategory ?? action.list[0] };
    case 'brands':
      return state.subCategory?.id === action.parentId ? { ...state, brands: action.list } : state;
    case 'models':
      return state.brand?.id === action.parentId ? { ...state, models: action.list } : state;
    case 'category': {
      const category = find(state.categories, action.id);
      if (!category) return state;
      return {
        ...state,
        category,
        subcategories: NONE,
        brands: NONE,
        models: NONE,
        subCategory: undefined,
        brand: undefined,
        model: undefined,
        customCarModel: '',
      };
    }
    case 'subCategory': {
      const subCategory = find(state.subcategories, action.id);
      if (!subCategory) return state;
      return {
        ...state,
        subCategory,
        brands: NONE,
        models: NONE,
        brand: undefined,
        model: undefined,
        customCarModel: '',
      };
    }
    case 'brand':
      // A copy: picking the same brand again is a new choice, whose models are asked for anew.
      return { ...state, brand: { ...action.item }, models: NONE, model: undefined, customCarModel: '' };
    case 'model':
      return { ...state, model: action.item };
    case 'customCarModel':
      return { ...state, customCarModel: action.text };
  }
}
