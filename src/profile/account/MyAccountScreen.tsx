/*
 * Lists the user's account settings, where some rows open a screen and one holds a switch. A press
 * on a row goes through openRow, which navigates only to the routes listed here. The switch
 * dispatches to the store instead, and the changed store value then rebuilds the rows, so the list
 * keeps no state of its own.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { balanceUpdatesSelector } from '@/core/user/userSelectors';
import { IMAGES } from '@/Images';
import { makeStyles } from '@/ui';
import { SettingItem, type SettingRow } from '../settings/SettingItem';
import { toggleBalanceUpdates } from './accountActions';

type Props = ScreenProps<typeof APP_ROUTES.ACCOUNT>;

/**
 * A new row that opens a screen needs its route here as well, or pressing it does nothing.
 */
const LINKED_ROUTES = [
  APP_ROUTES.MY_PROFILE,
  APP_ROUTES.ADDRESSES,
  APP_ROUTES.CARS,
  APP_ROUTES.CHOOSE_CITY,
] as const;
type LinkedRoute = (typeof LINKED_ROUTES)[number];
/**
 * The tuple's own includes accepts only its four routes, hence the cast; the type guard then lets
 * navigate take the narrowed route.
 */
const isLinked = (route: SettingRow['route']): route is LinkedRoute =>
  (LINKED_ROUTES as readonly unknown[]).includes(route);

/**
 * The balance row has no route, so a press on it ends here.
 */
const openRow = (item: SettingRow) => {
  if (isLinked(item.route)) navigate(item.route);
};
/**
 * Labels change with the language and could coincide, so they serve only rows without a testID.
 */
const keyOf = (item: SettingRow) => item.testID ?? item.label;

/** The user's own data: four screens and the balance-updates switch. */
export function MyAccountScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const balanceUpdates = useAppSelector(balanceUpdatesSelector);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('myAccount.title') });
  }, [navigation]);

  const rows = useMemo<SettingRow[]>(
    () => [
      {
        label: i18n.t('user.profile.title'),
        icon: IMAGES.SETTINGS.PERSONAL_DATA,
        route: APP_ROUTES.MY_PROFILE,
        testID: 'account-profile',
      },
      {
        label: i18n.t('addresses.title'),
        icon: IMAGES.SETTINGS.ADDRESSES,
        route: APP_ROUTES.ADDRESSES,
        testID: 'account-addresses',
      },
      {
        label: i18n.t('cars.list.title'),
        icon: IMAGES.SETTINGS.CARS,
        route: APP_ROUTES.CARS,
        testID: 'account-cars',
      },
      {
        label: i18n.t('chooseCity.title'),
        icon: IMAGES.SETTINGS.CITY,
        route: APP_ROUTES.CHOOSE_CITY,
        testID: 'account-city',
      },
      {
        label: i18n.t('myAccount.balance.title'),
        subLabel: i18n.t('myAccount.balance.subTitle'),
        frozen: true,
        // The switch's own value is not used: the toggle flips what the store holds.
        rightToggle: {
          value: balanceUpdates,
          disabled: false,
          // The switch shows the new value only once the store has changed and the rows are
          // rebuilt.
          onToggle: () => dispatch(toggleBalanceUpdates()),
        },
        testID: 'account-balance',
      },
    ],
    [balanceUpdates, dispatch],
  );

  // Created once, so FlatList gets the same function on every render; openRow lives outside the
  // component for the same reason.
  const renderItem = useMemo<ListRenderItem<SettingRow>>(
    () =>
      ({ item }) => <SettingItem item={item} onPressItem={openRow} />,
    [],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      testID="account-screen"
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
