/*
 * Lists the saved addresses from the store and refreshes them from the server on opening. The
 * fetch is dispatched as an action and the rows are read through a selector, so stored addresses
 * show at once and changes made by the form or the details page appear here without a request of
 * their own. The state of the fetch matters only while the list is empty.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { refreshLoad, useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AddButton, BasicEmptyState, ErrorState, ScreenLoading, makeStyles, useScreenHeader } from '@/ui';
import { fetchAddresses } from './addressesActions';
import { addressesSelector } from './addressesSelectors';
import { AddressItem, addressTitle } from './AddressItem';
import type { Address } from './types';

type Props = ScreenProps<typeof APP_ROUTES.ADDRESSES>;

/**
 * No parameters are passed, which is what makes the form add an address instead of editing one.
 */
const openForm = () => navigate(APP_ROUTES.ADDRESS_FORM);
const openDetails = (address: Address) =>
  navigate(APP_ROUTES.ADDRESS_DETAILS, { id: address.id, title: addressTitle(address) });
/**
 * The index keeps keys distinct if an id occurs twice: id 7 at positions 0 and 3 gives "7:0" and
 * "7:3". In return, removing a row changes the keys of those after it.
 */
const keyOf = (address: Address, index: number) => `${String(address.id)}:${index}`;

/** The saved addresses; the list shows the store, refreshed from the server when the screen opens. */
export function AddressesScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(addressesSelector);
  // Of this visit's latest fetch: an empty list is "none saved" only once the server said so.
  const refresh = useRequest(() => dispatch(fetchAddresses()), [dispatch, route.params]);
  const load = refreshLoad(refresh);
  const { retry } = refresh;

  useScreenHeader(navigation, {
    titleKey: 'addresses.title',
    helpKey: 'addressesList',
    action: { button: AddButton, onPress: openForm },
  });

  // The empty dependency list is correct because openDetails lives outside the component and never
  // changes.
  const renderItem = useCallback<ListRenderItem<Address>>(
    ({ item }) => <AddressItem item={item} onPressItem={openDetails} />,
    [],
  );

  // The loading, failed and empty views are drawn only when there are no rows, so a failed refresh
  // leaves stored addresses on screen without a message.
  return (
    <FlatList
      data={addresses}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="addresses-list"
      ListEmptyComponent={
        load === 'loading' ? (
          <ScreenLoading />
        ) : load === 'failed' ? (
          <ErrorState action={retry} testID="addresses-failed" />
        ) : (
          <BasicEmptyState
            noMargin
            imageSlug="address"
            primaryText={i18n.t('addresses.emptyStatePrimaryText')}
            secondaryText={i18n.t('addresses.emptyStateSecondaryText')}
            actionLabel={i18n.t('addresses.emptyStateCTA')}
            action={openForm}
          />
        )
      }
    />
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1, paddingHorizontal: metrics.baseMargin },
}));
