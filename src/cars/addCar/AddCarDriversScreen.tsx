/*
 * Lists the owner and the drivers of a car, opens the driver form, and ends the wizard by saving
 * the status "complete". The car is read through a selector, so a driver added, changed or removed
 * on the form shows up here without any data being passed back. After a successful save the whole
 * navigation stack is replaced with one chosen by the status the car had before.
 */
import React from 'react';
import { View } from 'react-native';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import {
  APP_ROUTES,
  navigate,
  resetWithNestedActions,
  type RouteEntry,
  type ScreenProps,
} from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BUTTON_TYPE, Button, ButtonSeparator, KeyboardContainer } from '@/ui';
import { updateCarAction } from '../carsActions';
import { updateCarApi } from '../carsApi';
import { carSelector } from '../carsSelectors';
import type { Car } from '../carsSlice';
import { CarDriverItem } from '../components/CarDriverItem';
import { reportSaveFailure } from './wizardFailure';
import { useWizardStep } from './wizardStep';

export type AddCarDriversScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_DRIVER>;

/**
 * The stack the wizard ends on: the account hub and the cars list, with the success page on top
 * for a car that was not complete before.
 */
export function wizardEndRoutes(statusBefore: string | null | undefined): RouteEntry[] {
  const routes: RouteEntry[] = [{ name: APP_ROUTES.ACCOUNT }, { name: APP_ROUTES.CARS }];
  // "complete" gives two routes, account and cars. Null, undefined or any other status adds the
  // success page as the third.
  if (statusBefore !== 'complete') routes.push({ name: APP_ROUTES.ADD_CAR_FINAL });
  return routes;
}

/** The people who drive the car; Save marks the car complete and ends the wizard. */
export function AddCarDriversScreen({ navigation, route }: AddCarDriversScreenProps) {
  const dispatch = useAppDispatch();
  const { id } = route.params;
  const car = useAppSelector((state) => carSelector(state, id));
  // A car that is absent or has no drivers gives an empty list, which also switches the button
  // below from edit to add.
  const drivers = car?.drivers ?? [];
  const [busy, send] = useSubmit();

  useWizardStep(navigation, {
    title: 'cars.addCarDriver.title',
    helpKey: 'addCarDrivers',
    event: CARS_ANALYTICS_EVENTS.CAR_ADD_DRIVERS_LIST,
  });

  const save = () => {
    // Taken before sending, because the answer describes the car after the save and cannot tell
    // whether it was complete earlier.
    const statusBefore = car?.status;
    send<Car>(() => updateCarApi(id, { status: 'complete' }), {
      done: (answer, open) => {
        // The stack is reset before the store is updated, the reverse of the other steps. The
        // dispatch stays outside the check, so the answer is stored whether or not the stack is
        // replaced.
        if (open) resetWithNestedActions(wizardEndRoutes(statusBefore));
        dispatch(updateCarAction(answer, id));
      },
      failed: (failure, open) => open && reportSaveFailure(dispatch, failure),
    });
  };

  // The button passes the first driver. With an empty list that is undefined, which makes the form
  // add a driver; with two drivers both are listed, but the button opens the first.
  return (
    <KeyboardContainer
      edges={['bottom']}
      progress={0.8}
      staticBottomView
      contentView={
        <View testID="car-drivers">
          <CarDriverItem
            driver={car?.owner}
            label={i18n.t('cars.addCarDriver.ownerLabel')}
            testID="car-drivers-owner"
          />
          {drivers.map((driver, index) => (
            <CarDriverItem
              key={driver?.id ?? index}
              driver={driver}
              label={i18n.t('cars.addCarDriver.driverLabel')}
              testID="car-drivers-driver"
            />
          ))}
        </View>
      }
      bottomView={
        <View>
          <Button
            type={BUTTON_TYPE.SECONDARY}
            upperCase
            onPress={() => navigate(APP_ROUTES.ADD_CAR_ADDITIONAL_DRIVER, { id, driver: drivers[0] })}
            testID="car-drivers-driver-form"
          >
            {i18n.t(drivers.length ? 'cars.addCarDriver.editCTA' : 'cars.addCarDriver.addCTA')}
          </Button>
          <ButtonSeparator />
          <Button upperCase saving={busy} onPress={save} testID="car-drivers-save">
            {i18n.t('global.buttons.save')}
          </Button>
        </View>
      }
    />
  );
}
