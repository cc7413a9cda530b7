import React, { useCallback, useRef } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { i18n } from '@/core/i18n';
import { navigate, APP_ROUTES } from '@/core/navigation';
import type { PaymentRecord } from '@/payments/types';
import {
  BUTTON_TYPE,
  Button,
  Caption,
  ErrorState,
  LoadingMoreFooter,
  isNearEnd,
  makeStyles,
  useFixedRowWindow,
  type ScrollPlace,
} from '@/ui';
import type { PagedPayments } from './historyRules';
import { TRANSACTION_ROW_HEIGHT, TransactionItem, transactionKey } from './TransactionItem';

/** Opens a record's details; they show the record the list holds and ask for nothing. */
export const openTransaction = (item: PaymentRecord) =>
  navigate(APP_ROUTES.TRANSACTION_DETAILS, { item, transactionId: item.id });

const renderRow: ListRenderItem<PaymentRecord> = ({ item }) => (
  <TransactionItem item={item} onPressItem={openTransaction} />
);

/** The place of an empty list when its first page failed: the failure and a way to ask again. */
export function FirstPageFailed({ onRetry }: { onRetry: () => void }) {
  return <ErrorState action={onRetry} testID="transactions-load-failed" />;
}

function PageFailedFooter({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.failed} testID="transactions-page-failed">
      <Caption textAlign="center">{i18n.t('global.unexpectedRetryError')}</Caption>
      <Button type={BUTTON_TYPE.LINK} onPress={onRetry} testID="transactions-page-retry">
        {i18n.t('global.retry')}
      </Button>
    </View>
  );
}

export interface PaymentsListProps {
  state: PagedPayments;
  onLoadMore: () => void;
  onRetry: () => void;
  empty: React.ReactElement | null;
  testID: string;
}

/**
 * Pages are asked for while the end is within this many visible heights: a page of ten rows is
 * less than a screen, so asking only at the end would stop the scroll at every page.
 */
const PAGE_AHEAD_SCREENS = 2;

/**
 * The rows of a paged list of payments, virtualized; the next page is asked for well before the
 * end shows. A failed later page keeps the rows and offers to ask again.
 */
export function PaymentsList({ state, onLoadMore, onRetry, empty, testID }: PaymentsListProps) {
  const styles = useStyles();
  const rowWindow = useFixedRowWindow(TRANSACTION_ROW_HEIGHT);
  const failedLater = state.failedPage !== undefined && state.failedPage > 1;
  const footer = useCallback(
    () =>
      failedLater ? (
        <PageFailedFooter onRetry={onRetry} />
      ) : (
        <LoadingMoreFooter isLoading={(state.loadingPage ?? 0) > 1} marginTop={20} />
      ),
    [failedLater, onRetry, state.loadingPage],
  );
  // Rows that end inside the window cannot be scrolled to their end: once the last one shows, the
  // next page is asked for unscrolled. The list takes this handler once, so it reads the latest.
  const latest = useRef({ count: 0, onLoadMore });
  latest.current = { count: state.records.length, onLoadMore };
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const { count, onLoadMore: loadMore } = latest.current;
    if (count > 0 && viewableItems.some((token) => token.index === count - 1)) loadMore();
  }).current;
  // The list's own end event comes once per content height and only while its last row is drawn,
  // so a page that lands with the end still near would wait for a scroll: every change of place
  // or size asks again (a page loading or failed makes that a no-op).
  const place = useRef<ScrollPlace>({ offset: 0, visible: 0, content: 0 });
  const moved = (next: Partial<ScrollPlace>) => {
    place.current = { ...place.current, ...next };
    if (latest.current.count > 0 && isNearEnd(place.current, PAGE_AHEAD_SCREENS)) latest.current.onLoadMore();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    moved({ offset: event.nativeEvent.contentOffset.y });
  const onLayout = (event: LayoutChangeEvent) => moved({ visible: event.nativeEvent.layout.height });
  const onContentSizeChange = (_width: number, height: number) => moved({ content: height });
  return (
    <FlatList
      data={state.records}
      keyExtractor={transactionKey}
      {...rowWindow}
      renderItem={renderRow}
      onEndReached={onLoadMore}
      onEndReachedThreshold={PAGE_AHEAD_SCREENS}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  content: { flexGrow: 1 },
  failed: { alignItems: 'center', marginTop: 20, marginBottom: metrics.baseMargin },
}));
