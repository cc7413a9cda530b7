import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { searchTransactionsApi } from '@/payments/paymentsApi';
import { BasicEmptyState, NavBar, SearchInput, makeStyles } from '@/ui';
import { emptyListView } from './historyRules';
import { FirstPageFailed, PaymentsList } from './PaymentsList';
import { usePagedPayments } from './usePagedPayments';

/** The payments that hold a text, asked of the server when the user submits. */
export function TransactionsSearchScreen() {
  const styles = useStyles();
  const paging = usePagedPayments();
  const { dismissNotFound, start } = paging;
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof SearchInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Focused once the screen is laid out, so the keyboard comes up with it.
  const focusOnce = () => {
    if (focusTimer.current !== undefined) return;
    focusTimer.current = setTimeout(() => input.current?.focus(), 0);
  };

  const edit = (value: string) => {
    setText(value);
    dismissNotFound();
  };

  // Sent without the blanks around it, an empty text too. Later pages ask with the submitted
  // text, the one whose rows are shown, not with what the input holds by then.
  const submit = () => {
    const q = text.trim();
    start((page) => searchTransactionsApi(q, page));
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

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
