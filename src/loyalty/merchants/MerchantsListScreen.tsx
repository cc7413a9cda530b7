import React, { useCallback, useLayoutEffect } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES } from '@/core/navigation';
import { makeStyles } from '@/ui';
import { HelpButton } from '@/ui/header';
import { merchantKey, renderMerchantRow } from './MerchantListItem';
import { MerchantsEmptyState } from './MerchantsEmptyState';
import type { MerchantsParams } from './params';

/** The merchants the map showed when its list button was pressed; not refreshed. */
export function MerchantsListScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<MerchantsParams, typeof APP_ROUTES.MERCHANTS_LIST>>();
  const merchants = Array.isArray(params?.merchants) ? params.merchants : [];
  const { bottom } = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.t('tabBar.Merchants'),
      headerRight: () => <HelpButton helpKey="merchantsAllList" />,
    });
  }, [navigation]);

  const empty = useCallback(() => <MerchantsEmptyState />, []);
  return (
    <FlatList
      data={merchants}
      keyExtractor={merchantKey}
      renderItem={renderMerchantRow}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={empty}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      testID="merchants-list"
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1 },
}));
