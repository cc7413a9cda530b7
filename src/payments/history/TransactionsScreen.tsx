/*
 * Shows the payment history by joining a paging hook to the shared list. Opening the screen starts
 * the paging with the history request; the hook's state then feeds the list, which calls back for
 * further pages and retries. The screen itself decides what stands in for an empty list and puts
 * the search and help buttons in the header.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, navigate, type ScreenProps } from '@/core/navigation';
import { getTransactionsApi } from '@/payments/paymentsApi';
import { BasicEmptyState, ButtonsContainer, HelpButton, SearchButton, makeStyles } from '@/ui';
import { emptyListView } from './historyRules';
import { FirstPageFailed, PaymentsList } from './PaymentsList';
import { TransactionsListPH } from './TransactionsListPH';
import { usePagedPayments } from './usePagedPayments';

type Props = ScreenProps<typeof APP_ROUTES.TRANSACTIONS_HISTORY>;

const openSearch = () => navigate(APP_ROUTES.TRANSACTIONS_SEARCH);

/** The user's past payments, in the server's order, page by page as the user scrolls. */
export function TransactionsScreen({ navigation }: Props) {
  const styles = useStyles();
  const paging = usePagedPayments();
  // Taken out so that the effect below depends on this function alone, not on the whole paging
  // object. What it returns becomes that effect's cleanup.
  const { start } = paging;

  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ButtonsContainer
          buttons={[
            <SearchButton
              key="search"
              onPress={openSearch}
              label={i18n.t('accessibility.fabs.searchTransactions')}
            />,
            <HelpButton key="help" helpKey="transactionsList" />,
          ]}
        />
      ),
    });
  }, [navigation]);

  // Fetched afresh each time the screen opens; nothing of it is stored.
  useEffect(() => start(getTransactionsApi), [start]);

  // This choice matters only while there are no records, since the list draws it as its empty
  // component. A later page's failure is shown in the list's footer instead.
  const view = emptyListView(paging.state, 'history');
  const empty =
    view === 'skeleton' ? (
      <TransactionsListPH />
    ) : view === 'failed' ? (
      <FirstPageFailed onRetry={paging.retry} />
    ) : (
      <BasicEmptyState
        noMargin
        imageSlug="default"
        primaryText={i18n.t('transactions.emptyState.title')}
        secondaryText={i18n.t('transactions.emptyState.description')}
        action={goBack}
        actionLabel={i18n.t('global.continue')}
      />
    );

  // Only the bottom inset is applied here. The list gets the same `retry` as the failure view, for
  // its own footer.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="transactions-screen">
      <PaymentsList
        state={paging.state}
        onLoadMore={paging.loadMore}
        onRetry={paging.retry}
        empty={empty}
        testID="transactions-list"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
