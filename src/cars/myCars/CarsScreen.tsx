/*
 * Lists the stored cars at once and asks the server for them when the screen opens, so the store
 * is the one source of what is drawn. Cards report presses back here, where they become
 * navigation, a delete confirmation or the alias dialog. That dialog is driven by a single state
 * value, the car being renamed, and closes when it is cleared.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AddButton, BasicEmptyState, ChangeAliasModal, makeStyles, useScreenHeader } from '@/ui';
import { getCarDetailsRoute } from '../carHelpers';
import { changeCarAlias, confirmRemoveCar, fetchCars } from '../carsActions';
import { carsSelector } from '../carsSelectors';
import type { Car } from '../carsSlice';
import { CarItem } from './CarItem';

export type CarsScreenProps = ScreenProps<typeof APP_ROUTES.CARS>;

/**
 * Needs nothing from the screen, so it stands outside and keeps one identity for the header button
 * and the empty state.
 */
const openAddCar = () => navigate(APP_ROUTES.ADD_CAR);

/** The user's cars, each with its wizard progress or its data; rename, delete, add. */
export function CarsScreen({ navigation, route }: CarsScreenProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const cars = useAppSelector(carsSelector);
  // The car whose alias is being changed; the dialog shows while there is one.
  const [aliasCar, setAliasCar] = useState<Car>();

  useScreenHeader(navigation, {
    titleKey: 'cars.list.title',
    helpKey: 'carsList',
    action: { button: AddButton, onPress: openAddCar },
  });

  // Runs once per mount, unlike the fetch below, which runs again for new parameters.
  useEffect(() => {
    trackEvent(CARS_ANALYTICS_EVENTS.CARS_LIST);
  }, []);

  // Again when the parameters change; not when the user comes back from a screen opened here.
  useEffect(() => {
    dispatch(fetchCars());
  }, [dispatch, route.params]);

  // The target depends on the car: a complete one opens its details, one with a step pending opens
  // the wizard. Both get the same `id`. `useCallback` keeps the function stable for the memoised
  // cards.
  const open = useCallback((car: Car) => navigate(getCarDetailsRoute(car), { id: car.id }), []);

  // Passes no follow-up callback, unlike the details screen: after a deletion the list stays where
  // it is.
  const askDelete = useCallback((car: Car) => dispatch(confirmRemoveCar(car.id)), [dispatch]);

  const closeAlias = useCallback(() => setAliasCar(undefined), []);
  const saveAlias = (alias: string) => {
    // Without a chosen car there is no id to save to. An empty `alias` isn't stopped here, as ''
    // is how an alias is removed.
    if (!aliasCar) return;
    // The result isn't awaited, so the dialog closes at once instead of waiting for the server.
    dispatch(changeCarAlias(aliasCar.id, alias));
    setAliasCar(undefined);
  };

  // `setAliasCar` goes to the cards directly, because React keeps a state setter the same between
  // renders. The list's own style and its content style both switch on whether there are cars;
  // `flexGrow` in the empty case lets the empty state fill the page.
  return (
    <>
      <FlatList
        data={cars}
        keyExtractor={(car, index) => `${car?.id ?? index}`}
        renderItem={({ item }) => (
          <CarItem car={item} onOpen={open} onChangeAlias={setAliasCar} onDelete={askDelete} />
        )}
        showsVerticalScrollIndicator={false}
        style={cars.length ? styles.cardsPage : styles.page}
        contentContainerStyle={cars.length ? styles.cards : styles.empty}
        ListEmptyComponent={
          <BasicEmptyState
            noMargin
            imageSlug="addCar"
            primaryText={i18n.t('cars.list.emptyState.primaryText')}
            secondaryText={i18n.t('cars.list.emptyState.secondaryText')}
            actionLabel={i18n.t('cars.list.addFirstCarCTA')}
            action={openAddCar}
          />
        }
        testID="cars-list"
      />
      {aliasCar ? (
        // Keyed by the car, so the text starts afresh from each car's own alias.
        <ChangeAliasModal
          key={aliasCar.id}
          visible
          alias={aliasCar.alias ?? ''}
          title={i18n.t('cars.list.contextMenu.editAliasModalMessage')}
          placeHolder={i18n.t('confirmations.aliasLabel')}
          onClose={closeAlias}
          onUpdateAlias={saveAlias}
        />
      ) : null}
    </>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  cardsPage: { flex: 1, backgroundColor: colors.appViewCardsBackground },
  cards: { paddingBottom: metrics.baseMargin },
  empty: { flexGrow: 1 },
}));
