import { APP_ROUTES } from '@/core/navigation';
import { SearchItemsScreen, SearchPickerScreen } from './SearchPickerScreens';
import type { SearchPickerParams } from './types';

/** The kit's full-screen search pickers, by route. */
export const pickerScreens = {
  [APP_ROUTES.ADDRESS_FORM_SEARCH]: SearchItemsScreen,
  [APP_ROUTES.SEARCH_PICKER]: SearchPickerScreen,
};

export type PickerParams = {
  [APP_ROUTES.ADDRESS_FORM_SEARCH]: SearchPickerParams;
  [APP_ROUTES.SEARCH_PICKER]: SearchPickerParams;
};

/** The routes a search picker opens on. */
export type PickerRoute = keyof PickerParams;
