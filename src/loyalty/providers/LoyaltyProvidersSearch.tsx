/*
 * Lets the user find a provider by typing, over the list passed in the route's parameters.
 * `useSearchPicker` holds the query and returns the matching items, which are drawn below one
 * fixed custom row. Pressing a row of either kind goes through the same `choose`, set up with
 * `SELECT_PROVIDER_EVENT`.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LOYALTY_CUSTOM_PROVIDER } from '@/loyalty/loyaltyConstants';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { NavBar, SearchInput, makeStyles } from '@/ui';
import { useSearchPicker } from '@/ui/pickers/useSearchPicker';
import { SELECT_PROVIDER_EVENT } from '../cards/cardForm';
import { ListSearchItem } from '../components/ListItems';
import type { LoyaltyProvider } from '../types';

/**
 * `custom` marks the fixed first row, so that keys and selection need not compare ids.
 */
type Row = { provider: LoyaltyProvider; custom: boolean };

/**
 * The index keeps keys unique when two providers share an id: id 12 in row 3 gives "12:3". The
 * colon also keeps them apart from "custom".
 */
const keyOf = (row: Row, index: number) => (row.custom ? 'custom' : `${String(row.provider.id)}:${index}`);

/** The search over the form's providers; the custom entry heads the list whatever the query. */
export function LoyaltyProvidersSearch({ route }: ScreenProps<typeof APP_ROUTES.LOYALTY_PROVIDERS_SEARCH>) {
  const styles = useStyles();
  const { selectedProvider, providers } = route.params;
  // Memoized so that the hook gets the same object until the route's values change, not a new one
  // after each typed letter.
  const params = useMemo(
    () => ({ selected: selectedProvider, list: providers, event: SELECT_PROVIDER_EVENT }),
    [selectedProvider, providers],
  );
  const { query, setQuery, items, choose, inputRef, selectedId } = useSearchPicker<LoyaltyProvider>(params);
  // State holds one custom provider object for the life of the screen.
  const [custom] = React.useState(LOYALTY_CUSTOM_PROVIDER);
  // With no match the list still has one row, the custom entry.
  const rows = useMemo<Row[]>(
    () => [{ provider: custom, custom: true }, ...items.map((provider) => ({ provider, custom: false }))],
    [custom, items],
  );
  // The custom row gets no selected id, whichever provider is selected.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <ListSearchItem
        item={item.provider}
        selectedId={item.custom ? undefined : selectedId}
        onPressItem={choose}
      />
    ),
    [choose, selectedId],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="loyalty-providers-search">
      <NavBar
        content={
          <SearchInput
            ref={inputRef}
            placeholder={i18n.t('loyalty.form.merchantLabel')}
            value={query}
            onChange={setQuery}
          />
        }
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={20}
        testID="loyalty-providers-list"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.appViewBackground },
  list: { paddingTop: metrics.baseMargin },
}));
