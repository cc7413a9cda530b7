/*
 * Shows the car's decoded technical data as rows and offers two ways on. Continue saves that data
 * through the car API, puts the answer into the store and opens the owner step; the other button
 * opens the manual form for the same car and saves nothing. The car is read from the store by the
 * route's id.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BUTTON_TYPE, Button, ButtonSeparator, InfoLabelValueItem, ScreenContainer } from '@/ui';
import { getCarConfirmData } from '../carHelpers';
import { updateCarAction } from '../carsActions';
import { updateCarApi } from '../carsApi';
import { carSelector } from '../carsSelectors';
import type { Car } from '../carsSlice';
import { reportSaveFailure } from './wizardFailure';
import { decodedBody } from './wizardForms';
import { useWizardStep } from './wizardStep';

export type AddCarDataConfirmScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_DATA_DECODER>;

/** The technical data the server decoded, to accept as they are or to enter by hand. */
export function AddCarDataConfirmScreen({ navigation, route }: AddCarDataConfirmScreenProps) {
  const dispatch = useAppDispatch();
  const { id } = route.params;
  const car = useAppSelector((state) => carSelector(state, id));
  // Rebuilt when the selector returns another car object, not on every render.
  const rows = useMemo(() => getCarConfirmData(car), [car]);
  // One flag serves both buttons: while the save runs, the edit button is disabled and Continue
  // shows it as saving.
  const [busy, send] = useSubmit();

  useWizardStep(navigation, {
    title: 'cars.addCarDataDecoder.title',
    event: CARS_ANALYTICS_EVENTS.CARS_DETAILS,
  });

  const confirm = () =>
    send<Car>(() => updateCarApi(id, decodedBody(car)), {
      done: (answer, open) => {
        // Runs whether or not the screen is still open, because the server has already taken the
        // change; `open` decides just the navigation.
        dispatch(updateCarAction(answer, id));
        if (open) navigate(APP_ROUTES.ADD_CAR_OWNER, { id });
      },
      // Once the screen has closed, a failure is dropped without a report.
      failed: (failure, open) => open && reportSaveFailure(dispatch, failure),
    });

  return (
    <ScreenContainer
      testID="car-data-decoded"
      contentView={
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row, index) => (
            <InfoLabelValueItem key={index} item={row} />
          ))}
        </ScrollView>
      }
      staticBottomView={
        <View>
          <Button
            type={BUTTON_TYPE.SECONDARY}
            upperCase
            disabled={busy}
            onPress={() => navigate(APP_ROUTES.ADD_CAR_DATA_MANUALLY, { id })}
            testID="car-decoded-modify"
          >
            {i18n.t('cars.addCarDataDecoder.CTAedit')}
          </Button>
          <ButtonSeparator />
          <Button upperCase saving={busy} onPress={confirm} testID="car-decoded-continue">
            {i18n.t('global.continue')}
          </Button>
        </View>
      }
    />
  );
}
