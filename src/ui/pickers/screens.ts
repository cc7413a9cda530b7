import { APP_ROUTES } from '@/core/navigation';
import { SearchItemsScreen, SearchPickerScreen } from './SearchPickerScreens';

/** The full-screen search pickers by the route names the main stack registers them under. */
export const pickerScreens = {
  [APP_ROUTES.ADDRESS_FORM_SEARCH]: SearchItemsScreen,
  [APP_ROUTES.SEARCH_PICKER]: SearchPickerScreen,
};
