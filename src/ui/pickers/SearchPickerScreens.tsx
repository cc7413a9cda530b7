import React from 'react';
import { SearchItem, SearchPickerItem } from './SearchItem';
import { SearchListScreen, type SearchListScreenProps } from './SearchListScreen';

/** Countries, counties and cities of the address forms (route `ADDRESS_FORM_SEARCH`). */
export function SearchItemsScreen(props: SearchListScreenProps) {
  return <SearchListScreen {...props} Item={SearchItem} />;
}

/** Car brands and models (route `SEARCH_PICKER`). */
export function SearchPickerScreen(props: SearchListScreenProps) {
  return <SearchListScreen {...props} Item={SearchPickerItem} />;
}
