/*
 * Keeps the text being typed apart from the query that was submitted, and only the query drives a
 * request. Each submit stores a new query object, the request hook asks the server for it, and the
 * list draws the merchants of a ready answer. While a search is under way, after a failure and
 * before the first submit, the list is empty and shows its empty state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { showHelpModal } from '@/core/app/appActions';
import { useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { NavBar, SearchInput, makeStyles } from '@/ui';
import { MerchantsEmptyState } from './MerchantsEmptyState';
import { merchantKey, renderMerchantRow } from './MerchantListItem';
import { merchantsOf } from './merchantNavigation';
import { searchMerchantsApi } from './merchantsApi';
import type { Merchant } from './types';

/**
 * One shared array, so the list gets the same data reference whenever there is nothing to show.
 */
const NO_RESULTS: Merchant[] = [];

/** Merchants by name, asked of the server when the user submits. */
export function MerchantsSearchScreen() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  // Wrapped in an object for two reasons: submitting the same text twice gives a new reference and
  // so a new request, and { q: '' } is truthy, so an empty text passes the check below where a
  // bare '' would not.
  const [query, setQuery] = useState<{ q: string }>();
  const found = useRequest(() => query && searchMerchantsApi(query), [query]);
  const results = useMemo(
    () => (found.state === 'ready' && found.data ? merchantsOf(found.data) : NO_RESULTS),
    [found.state, found.data],
  );
  const input = useRef<ComponentRef<typeof SearchInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving before the timer fires cancels the focus; clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Focused once the screen is laid out, so the keyboard comes up with it.
  const focusOnce = () => {
    // The id is never reset, so it doubles as a mark that focus was given: later layouts, such as
    // a rotation, do not take it again.
    if (focusTimer.current !== undefined) return;
    focusTimer.current = setTimeout(() => input.current?.focus(), 0);
  };

  // Sent trimmed, an empty text too; the results are of the latest search only.
  const submit = () => setQuery({ q: text.trim() });

  // Kept stable because the list renders it as a component: a new function on each keystroke would
  // be a new component type and remount the empty state.
  const empty = useCallback(() => <MerchantsEmptyState />, []);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} onLayout={focusOnce} testID="merchants-search">
      <NavBar
        content={
          <SearchInput
            ref={input}
            placeholder={i18n.t('loyalty.form.merchantLabel')}
            value={text}
            onChange={setText}
            onSubmitEditing={submit}
          />
        }
        helpAction={() => dispatch(showHelpModal('merchantsSearch'))}
      />
      <FlatList
        data={results}
        keyExtractor={merchantKey}
        renderItem={renderMerchantRow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        testID="merchants-search-results"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1 },
}));
