/*
 * Lists the merchants handed over in the route parameters and makes no request of its own. The
 * row, its key and its least height come from MerchantListItem, and useListWindow turns that
 * height into list props.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { makeStyles, useListWindow, useScreenHeader } from '@/ui';
import { MERCHANT_ROW_MIN_HEIGHT, merchantKey, renderMerchantRow } from './MerchantListItem';
import { MerchantsEmptyState } from './MerchantsEmptyState';

/** The merchants the map showed when its list button was pressed; not refreshed. */
export function MerchantsListScreen({ navigation, route }: ScreenProps<typeof APP_ROUTES.MERCHANTS_LIST>) {
  const styles = useStyles();
  // Missing parameters, or a value that is not an array, give an empty list and so the empty
  // state.
  const merchants = Array.isArray(route.params?.merchants) ? route.params.merchants : [];
  const { bottom } = useSafeAreaInsets();
  const rowWindow = useListWindow(MERCHANT_ROW_MIN_HEIGHT);

  useScreenHeader(navigation, { titleKey: 'tabBar.Merchants', helpKey: 'merchantsAllList' });

  // Kept stable because FlatList uses it as a component: a new function on each render would mount
  // the empty state afresh.
  const empty = useCallback(() => <MerchantsEmptyState />, []);
  return (
    <FlatList
      data={merchants}
      keyExtractor={merchantKey}
      {...rowWindow}
      renderItem={renderMerchantRow}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={empty}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      testID="merchants-list"
    />
  );
}

/**
 * Growing the content lets the empty state use the full height of the page.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1 },
}));
