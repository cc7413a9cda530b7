/*
 * Loads the cars data on mount and words its text by whether the store already holds a car. The
 * action sends one create request; the answer goes to the store, and its id becomes the parameter
 * of the next screen, so that step has a car to work on. A failure leaves the user here, where the
 * action can be pressed again.
 */
import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetWithNestedActions, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BasicEmptyState, ProgressList, makeStyles } from '@/ui';
import { addCarApi } from '../carsApi';
import { addCarAction, fetchCarsData } from '../carsActions';
import { carsSelector } from '../carsSelectors';
import type { Car } from '../carsSlice';
import { reportSaveFailure } from './wizardFailure';
import { useWizardStep } from './wizardStep';

export type AddCarScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR>;

/** The wizard's introduction: Continue creates an empty car and opens its first step. */
export function AddCarScreen({ navigation }: AddCarScreenProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Reduced to a boolean inside the selector, so the screen redraws when the list turns from empty
  // to filled, not on each change to a car.
  const hasCars = useAppSelector((state) => carsSelector(state).length > 0);
  const [busy, send] = useSubmit();

  useWizardStep(navigation, {
    title: 'cars.addCar.title',
    event: CARS_ANALYTICS_EVENTS.CAR_ADD_STATUS_CAR_START,
  });

  useEffect(() => {
    // Asked for on mount without waiting: the page needs nothing from the answer to be drawn.
    void dispatch(fetchCarsData());
  }, [dispatch]);

  const start = () =>
    send<Car>(addCarApi, {
      // addCarApi is passed to send uncalled, so the request starts when send runs it.
      done: (car, open) => {
        // Stored before the navigation, so that the next screen can find the car by its id. It is
        // also stored when open is false, since the car has been created by then.
        dispatch(addCarAction(car));
        if (!open) return;
        // The introduction leaves the stack: back from the first step goes to the cars list.
        resetWithNestedActions([
          { name: APP_ROUTES.ACCOUNT },
          { name: APP_ROUTES.CARS },
          { name: APP_ROUTES.ADD_CAR_DATA, params: { id: car.id } },
        ]);
      },
      // No list of shown errors is passed, as this page has no fields to put a message under.
      failed: (failure, open) => open && reportSaveFailure(dispatch, failure),
    });

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="add-car">
      <BasicEmptyState
        noMargin
        imageSlug="addCar"
        primaryText={i18n.t(hasCars ? 'cars.addCar.primaryText' : 'cars.addCar.primaryTextFirst')}
        secondaryText={i18n.t('cars.addCar.secondaryText')}
        actionLabel={i18n.t('global.continue')}
        action={start}
        saving={busy}
      >
        <ProgressList
          steps={[
            i18n.t('cars.progressLabels.carData'),
            i18n.t('cars.progressLabels.ownerData'),
            i18n.t('cars.progressLabels.driversData'),
          ]}
          activeStep={0}
          imagesKey="car"
        />
      </BasicEmptyState>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.appViewBackground },
}));
