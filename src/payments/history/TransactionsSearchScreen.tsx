import React, { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { searchTransactionsApi } from '@/payments/paymentsApi';
import { BasicEmptyState, NavBar, SearchInput, Spinner, makeStyles } from '@/ui';
import { emptyListView } from './historyRules';
import { FirstPageFailed, PaymentsList } from './PaymentsList';
import { usePagedPayments } from './usePagedPayments';

/** Typing asks the server once the user has paused this long; the search key asks at once. */
export const SEARCH_PAUSE_MS = 400;

/**
 * The payments that hold a text, asked of the server when the user pauses typing or submits.
 * The rows of the last search stay until the next one answers.
 */
export function TransactionsSearchScreen() {
  const styles = useStyles();
  const paging = usePagedPayments();
  const { dismissNotFound, start } = paging;
  const [text, setText] = useState('');
  // A typed text waits for its search: the place of an empty list shows that it is coming.
  const [waiting, setWaiting] = useState(false);
  // The text of the search last started, without its blanks; none before the first.
  const searched = useRef<string | undefined>(undefined);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  const input = useRef<ComponentRef<typeof SearchInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      clearTimeout(pause.current);
    },
    [],
  );

  // Focused once the screen is laid out, so the keyboard comes up with it.
  const focusOnce = () => {
    if (focusTimer.current !== undefined) return;
    focusTimer.current = setTimeout(() => input.current?.focus(), 0);
  };

  // Sent without the blanks around it, an empty text too. Later pages ask with the searched
  // text, the one whose rows are shown, not with what the input holds by then.
  const search = useCallback(
    (value: string) => {
      clearTimeout(pause.current);
      setWaiting(false);
      const q = value.trim();
      searched.current = q;
      start((page) => searchTransactionsApi(q, page));
    },
    [start],
  );

  const edit = (value: string) => {
    setText(value);
    dismissNotFound();
    clearTimeout(pause.current);
    // Blanks added around the searched text change nothing that is asked.
    const typed = value.trim() !== searched.current;
    setWaiting(typed);
    if (typed) pause.current = setTimeout(() => search(value), SEARCH_PAUSE_MS);
  };

  // The search key asks at once, unless the text's search has started already and not failed.
  const submit = () => {
    if (text.trim() !== searched.current || paging.state.failedPage !== undefined) search(text);
  };

  const view = emptyListView(paging.state, 'search');
  const empty =
    view === 'failed' ? (
      <FirstPageFailed onRetry={paging.retry} />
    ) : view === 'notFound' ? (
      <BasicEmptyState
        noMargin
        imageSlug="search"
        primaryText={i18n.t('transactions.search.notFoundTitle')}
        secondaryText={i18n.t('transactions.search.notFoundMessage')}
      />
    ) : waiting || paging.state.loadingPage === 1 ? (
      <View style={styles.loading} testID="transactions-search-loading">
        <Spinner size="large" />
      </View>
    ) : null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} onLayout={focusOnce} testID="transactions-search">
      <NavBar
        content={
          <SearchInput
            ref={input}
            placeholder={i18n.t('transactions.search.inputPlaceholder')}
            value={text}
            onChange={edit}
            onSubmitEditing={submit}
          />
        }
      />
      <PaymentsList
        state={paging.state}
        onLoadMore={paging.loadMore}
        onRetry={paging.retry}
        empty={empty}
        testID="transactions-search-results"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  loading: { paddingVertical: metrics.baseMargin * 3, alignItems: 'center' },
}));
