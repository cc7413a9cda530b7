/*
 * Lets the user pick a county and then one of its cities, and saves the two ids on the user
 * record. Both choices start from the stored residence and live in component state. The county's
 * id decides which list of cities is asked for, and picking a county empties the city. Saving
 * sends the ids, puts the server's answer into the store and goes back if the screen is still
 * open; a refusal can come back as messages under the two pickers.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { updateUserApi } from '@/core/user/userApi';
import { userSelector } from '@/core/user/userSelectors';
import { Button, DropdownInput, ScreenContainer, makeStyles, openSearchPicker, useScreenHeader } from '@/ui';
import { getCitiesApi, getCountiesApi } from '../addresses/addressesApi';
import { BUCHAREST_COUNTY_ID, PLACE_EVENTS, ROMANIA_COUNTRY_ID } from '../addresses/addressesConstants';
import type { Place } from '../addresses/types';
import { usePlaces } from '../addresses/usePlaces';
import { showFormFailure } from '../shared/formFailure';

type Props = ScreenProps<typeof APP_ROUTES.CHOOSE_CITY>;
/**
 * Partial, so that `{}` can stand for "nothing chosen yet".
 */
type Choice = Partial<Place>;
type PickerErrors = { countyIdError?: string; cityIdError?: string };

const NO_ERRORS: PickerErrors = {};
const PICKER_ERROR_KEYS = ['countyIdError', 'cityIdError'] as const;
/**
 * Compares with undefined and null instead of testing for truth, so an id of 0 would still count
 * as a choice.
 */
const hasId = (place: Choice) => place.id !== undefined && place.id !== null;
/**
 * Kept outside the component so that it stays the same function: `usePlaces` asks again whenever
 * its loader changes, and an inline arrow would be a new one at every render.
 */
const loadCounties = () => getCountiesApi(ROMANIA_COUNTRY_ID);

/** The county and city of residence, picked from the server's lists and kept on the user record. */
export function ChooseCityScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // The stored residence is read once, when the screen opens.
  const [county, setCounty] = useState<Choice>(() => user.residence?.county ?? {});
  // Each part falls back on its own: a residence with a county but no city opens with the county
  // filled in and the city empty.
  const [city, setCity] = useState<Choice>(() => user.residence?.city ?? {});
  const [errors, setErrors] = useState<PickerErrors>(NO_ERRORS);
  // The button shows no spinner; a press while the save is on its way does nothing.
  const [, submit] = useSubmit(undefined, { holdAfterDone: true });

  useScreenHeader(navigation, { titleKey: 'chooseCity.title', helpKey: 'userProfile' });

  const countyId = county.id;
  // Changes only with the county id, which is what makes `usePlaces` ask for the new county's
  // cities. The cast holds because the loader is handed over only when the county has an id.
  const loadCities = useCallback(() => getCitiesApi(countyId as number), [countyId]);
  const counties = usePlaces(loadCounties);
  // The cities of an earlier county stay on offer until the new county's answer replaces them.
  const cities = usePlaces(hasId(county) ? loadCities : undefined);

  const pickCounty = () =>
    openSearchPicker<Place>(
      APP_ROUTES.ADDRESS_FORM_SEARCH,
      {
        selected: county as Place,
        list: counties,
        event: PLACE_EVENTS.COUNTY,
        title: i18n.t('addresses.form.region'),
      },
      (picked) => {
        setCounty(picked);
        // The old city belongs to the old county. If it stayed, going from county 12 with city
        // 1201 to county 1 would let `save` send 1201 together with 1. Now `save` does nothing
        // until a city is picked again.
        setCity({});
        setErrors(NO_ERRORS);
      },
    );
  const pickCity = () =>
    openSearchPicker<Place>(
      APP_ROUTES.ADDRESS_FORM_SEARCH,
      {
        selected: city as Place,
        list: cities,
        event: PLACE_EVENTS.CITY,
        title: i18n.t('addresses.form.city'),
      },
      (picked) => {
        setCity(picked);
        setErrors(NO_ERRORS);
      },
    );

  const save = () => {
    // A press with either id missing ends here without a message.
    if (!hasId(county) || !hasId(city)) return;
    submit(() => updateUserApi({ cityId: city.id, countyId: county.id }), {
      done: (answer, open) => {
        // The answer is stored even when the user has already left; only the step back depends on
        // the screen being open.
        dispatch(updateUser(answer));
        if (open) navigation.goBack();
      },
      failed: (failure, open) => open && showFormFailure(dispatch, failure, PICKER_ERROR_KEYS, setErrors),
    });
  };

  // The second label follows the chosen county's id, so it changes as soon as the county is
  // picked, before its cities arrive.
  return (
    <ScreenContainer
      testID="choose-city-screen"
      contentView={
        <View style={styles.fields}>
          <DropdownInput
            label={i18n.t('addresses.form.region')}
            value={county.name ?? ''}
            error={errors.countyIdError}
            onChangeValue={pickCounty}
            testID="choose-city-county"
          />
          <DropdownInput
            label={i18n.t(
              county.id === BUCHAREST_COUNTY_ID ? 'addresses.form.sector' : 'addresses.form.city',
            )}
            value={city.name ?? ''}
            error={errors.cityIdError}
            onChangeValue={pickCity}
            testID="choose-city-city"
          />
        </View>
      }
      bottomView={
        <Button upperCase onPress={save} testID="choose-city-save">
          {i18n.t('global.save')}
        </Button>
      }
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  fields: { paddingTop: metrics.baseMargin, paddingHorizontal: metrics.baseMargin },
}));
