/*
 * Draws the search field in the navigation bar and the filtered list below it, with the row
 * component passed in by the caller. Typing goes to `setQuery` of `useSearchPicker`, which returns
 * the matching items. Tapping a row goes to its `choose`, which leaves the screen and then emits
 * the entry.
 */
import React, { useCallback, type ComponentType } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { i18n } from '@/core/i18n';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavBar } from '@/ui/header/NavBar';
import { SearchInput } from '@/ui/header/SearchInput';
import { Paragraph } from '@/ui/components/Typography';
import { makeStyles } from '@/ui/theme';
import type { SearchItemProps } from './SearchItem';
import type { SearchListEntry, SearchPickerParams } from './types';
import { useSearchPicker } from './useSearchPicker';

export interface SearchListScreenProps {
  /** The screen's route; its parameters are a `SearchPickerParams` record. */
  route: { params?: object };
}

/**
 * One shared object, because the hook's focus effect depends on the identity of `params`: a fresh
 * object per render would focus the field again after each one.
 */
const NO_PARAMS: SearchPickerParams = { event: '' };

/**
 * The index keeps keys apart when ids are missing or read the same as text: 9999 and '9999' at
 * positions 2 and 3 become '9999:2' and '9999:3'.
 */
const keyOf = (entry: SearchListEntry, index: number) => `${String(entry.id ?? '')}:${index}`;

/** A full-screen search over a long list; the choice goes back to the opener as `params.event`. */
export function SearchListScreen({
  route,
  Item,
}: SearchListScreenProps & { Item: ComponentType<SearchItemProps> }) {
  const styles = useStyles();
  const params = (route.params as SearchPickerParams | undefined) ?? NO_PARAMS;
  const { query, setQuery, items, choose, inputRef, selectedId } = useSearchPicker(params);
  // Stays the same function while the user types, since `choose` changes only with the event name.
  const renderItem = useCallback<ListRenderItem<SearchListEntry>>(
    ({ item }) => <Item item={item} selectedId={selectedId} onPressItem={choose} />,
    [Item, selectedId, choose],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <NavBar
        content={<SearchInput ref={inputRef} placeholder={params.title} value={query} onChange={setQuery} />}
      />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        initialNumToRender={20}
        ListEmptyComponent={
          query.trim() ? (
            <Paragraph style={styles.noMatch} testID="search-list-no-match">
              {i18n.t('global.noMatch')}
            </Paragraph>
          ) : null
        }
        testID="search-list"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.appViewBackground },
  list: { paddingTop: metrics.baseMargin },
  noMatch: { textAlign: 'center', color: colors.secondaryText, padding: metrics.baseMargin },
}));
