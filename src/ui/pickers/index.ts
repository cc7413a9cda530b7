export * from './types';
export { filterSearchList } from './searchFilter';
export { openSearchPicker } from './openSearchPicker';
export { DialogPicker, type DialogPickerProps } from './DialogPicker';
export { PickerItem, type PickerItemProps } from './PickerItem';
export { InLinePicker, type InLinePickerProps } from './InLinePicker';
export { SearchItem, SearchPickerItem, type SearchItemProps } from './SearchItem';
export { SearchItemsScreen, SearchPickerScreen } from './SearchPickerScreens';
