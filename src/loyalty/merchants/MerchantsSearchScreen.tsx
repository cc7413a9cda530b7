import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { showHelpModal } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { ErrorState, NavBar, ScreenLoading, SearchInput, makeStyles } from '@/ui';
import { useLatestGate } from './latestRequest';
import { MerchantsEmptyState } from './MerchantsEmptyState';
import { merchantKey, renderMerchantRow } from './MerchantListItem';
import { merchantsOf } from './merchantNavigation';
import { searchMerchantsApi } from './merchantsApi';
import type { Merchant } from './types';

/** Merchants by name, asked of the server when the user submits. */
export function MerchantsSearchScreen() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Merchant[]>([]);
  // "Not found" only for a search that answered; nothing before the first one.
  const [search, setSearch] = useState<'idle' | 'loading' | 'done' | 'failed'>('idle');
  const input = useRef<ComponentRef<typeof SearchInput>>(null);
  const gate = useLatestGate();
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Focused once the screen is laid out, so the keyboard comes up with it.
  const focusOnce = () => {
    if (focusTimer.current !== undefined) return;
    focusTimer.current = setTimeout(() => input.current?.focus(), 0);
  };

  // Sent as typed, untrimmed, an empty text too; the results are of the latest search only.
  const submit = () => {
    setResults([]);
    setSearch('loading');
    const isLatest = gate.begin();
    searchMerchantsApi({ q: text }).then(
      (answer) => {
        if (!isLatest()) return;
        setResults(merchantsOf(answer));
        setSearch('done');
      },
      () => isLatest() && setSearch('failed'),
    );
  };

  const empty =
    search === 'idle' ? null : search === 'loading' ? (
      <ScreenLoading />
    ) : search === 'failed' ? (
      <ErrorState action={submit} testID="merchants-search-failed" />
    ) : (
      <MerchantsEmptyState />
    );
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
