/*
 * Edits an address in local state and sends it to the server, for a new address or a stored one.
 * The values start empty and are then filled from the stored record, or with Romania as the
 * country of a new address, until the user's first change. The places depend on each other: the
 * country decides whether counties are offered, and the county which cities are loaded. A
 * successful save puts the server's record in the store, goes back and emits the events that the
 * opener named in the route parameters. A failed one marks the fields or shows a general message.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { getFieldErrorFromResponse } from '@/core/forms';
import { useRequest, useSubmit } from '@/core/http';
import { i18n, type TranslationKey } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { hasKYCWithAddressId } from '@/core/user/userSelectors';
import {
  BUTTON_TYPE,
  Button,
  ButtonSeparator,
  DropdownInput,
  KeyboardContainer,
  TextInput,
  makeStyles,
  openSearchPicker,
  useAppTheme,
  useScreenHeader,
} from '@/ui';
import { showFailure } from '../shared/showFailure';
import { addAddressAction, updateAddressAction } from './addressesActions';
import { addOrUpdateAddressApi, getCitiesApi, getCountiesApi, getCountriesApi } from './addressesApi';
import { PLACE_EVENTS, ROMANIA_COUNTRY_ID } from './addressesConstants';
import { addressSelector } from './addressesSelectors';
import {
  EMPTY_FORM,
  addressRequest,
  cityLabelKey,
  formFieldErrors,
  formFromAddress,
  offersPlaceLists,
  type AddressFormValues,
  type FieldErrors,
  type TextField,
} from './addressForm';
import type { Place } from './types';
import { placeFieldError, placeFieldPress, usePlaces } from './usePlaces';

type Props = ScreenProps<typeof APP_ROUTES.ADDRESS_FORM>;

/**
 * Shared constants rather than new objects: setting the errors to the same empty object again lets
 * React skip the update, and the empty list keeps its identity between renders. Neither may be
 * mutated.
 */
const NO_ERRORS: FieldErrors = {};
const NO_PLACES: Place[] = [];

/** The pairs of short fields side by side, with their labels. */
const PAIRS: [TextField, TranslationKey, TextField, TranslationKey][] = [
  ['number', 'addresses.form.number', 'building', 'addresses.form.building'],
  ['stairCase', 'addresses.form.stairCase', 'floor', 'addresses.form.floor'],
  ['apartment', 'addresses.form.apartment', 'postcode', 'addresses.form.zipCode'],
];

/** Adds or changes an address; it also serves other screens that wait for a saved address. */
export function AddressFormScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The list of addresses opens this form with no parameters at all, hence the fallback; without
  // an id the form adds an address.
  const { addressId, title, passBackIdEvent, passBackObjectEvent } = route.params ?? {};
  // Compared with undefined and null rather than tested for truth, so that an id of 0 would still
  // count as editing.
  const editing = addressId !== undefined && addressId !== null;
  // When true, every field but the alias is locked, and a button for requesting changes appears
  // under the save button.
  const readOnly = useAppSelector((state) => editing && hasKYCWithAddressId(state, addressId));
  const stored = useAppSelector((state) => addressSelector(state, addressId));

  const [values, setValues] = useState<AddressFormValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // A saved form goes back: the button stays busy until the screen has gone.
  const [saving, submit] = useSubmit(undefined, { holdAfterDone: true });
  // Once the user has typed or picked, a change of the stored record no longer overwrites the form.
  const touched = useRef(false);

  useScreenHeader(navigation, {
    ...(title === undefined ? { titleKey: 'addresses.form.title' } : { title }),
    helpKey: readOnly ? 'addressFormDisabled' : 'addressForm',
  });

  useEffect(() => {
    // setParams merges into the existing parameters, so the address id and the event names from
    // the opener are kept.
    navigation.setParams({ showCloseIcon: true });
  }, [navigation]);

  useEffect(
    () => () => {
      // Each opener's hand-off serves one visit of the form, saved or not.
      if (passBackIdEvent) AppEventBus.endHandOffs(passBackIdEvent);
      // The cleanup also runs if an event name changes while the form is open, and then it ends
      // the hand-offs of the old name, the one it was created with.
      if (passBackObjectEvent) AppEventBus.endHandOffs(passBackObjectEvent);
    },
    [passBackIdEvent, passBackObjectEvent],
  );

  const countryList = useRequest(getCountriesApi, [addressId, editing], (list) => {
    // An answer that is not a list is ignored here and read as an empty list below, so neither the
    // search nor the picker meets another shape.
    if (!Array.isArray(list)) return;
    const romania = list.find((country) => country.id === ROMANIA_COUNTRY_ID);
    // The default applies only to a new address that the user has not started on. When editing,
    // the country comes from the stored record, and a slow countries answer must not replace it.
    if (!editing && romania && !touched.current) setValues((form) => ({ ...form, country: romania }));
  });
  const countries = Array.isArray(countryList.data) ? countryList.data : NO_PLACES;
  // A failed countries load is said under the field, and a press on it asks again.
  const countriesLoad = { failed: countryList.state === 'failed', retry: countryList.retry };

  useEffect(() => {
    // This runs again each time the stored record is replaced, so a fuller version that arrives
    // while the form is untouched still fills the fields. It calls setValues directly because
    // change() would mark the form as touched.
    if (stored && !touched.current) setValues(formFromAddress(stored));
  }, [stored]);

  const countryId = values.country.id;
  const countyId = values.county.id;
  const placeLists = offersPlaceLists(values.country);
  // Kept by useCallback so that usePlaces does not receive a new function on each render; the
  // cities loader below changes only with the county.
  const loadCounties = useCallback(() => getCountiesApi(ROMANIA_COUNTRY_ID), []);
  // The cast holds because this loader is handed on only when the county has an id.
  const loadCities = useCallback(() => getCitiesApi(countyId as number), [countyId]);
  // The loader asks for Romania's counties whatever the form holds, so it is passed only while
  // that country is chosen; otherwise undefined means that there is nothing to load.
  const counties = usePlaces(countryId === ROMANIA_COUNTRY_ID ? loadCounties : undefined);
  const cities = usePlaces(countyId !== undefined && countyId !== null ? loadCities : undefined);

  // The user's typing and picking go through here, which is what marks the form as touched. A
  // change clears the errors of all fields, not just its own, unless the caller asks to keep them.
  // Building on the previous form lets changes made in quick succession add up.
  const change = (fields: Partial<AddressFormValues>, clearErrors = true) => {
    touched.current = true;
    setValues((form) => ({ ...form, ...fields }));
    if (clearErrors) setErrors(NO_ERRORS);
  };

  // A place not yet chosen is an empty object, which is why the selection is partial and needs the
  // cast for the picker.
  const pick = (
    event: (typeof PLACE_EVENTS)[keyof typeof PLACE_EVENTS],
    list: Place[],
    selected: Partial<Place>,
    label: TranslationKey,
    onPick: (place: Place) => void,
  ) =>
    openSearchPicker<Place>(
      APP_ROUTES.ADDRESS_FORM_SEARCH,
      { selected: selected as Place, list, event, title: i18n.t(label) },
      onPick,
    );
  // The old county and city belong to the old country, so both are emptied; without a county id
  // the cities loader is withdrawn too. Text typed into the free county and city fields stays.
  // This is the one change that leaves the shown errors in place.
  const pickCountry = () =>
    pick(PLACE_EVENTS.COUNTRY, countries, values.country, 'addresses.form.country', (country) =>
      change({ country, county: {}, city: {} }, false),
    );
  // A new county empties the city, which would otherwise be sent along with a county it does not
  // belong to.
  const pickCounty = () =>
    pick(PLACE_EVENTS.COUNTY, counties.places, values.county, 'addresses.form.region', (county) =>
      change({ county, city: {} }),
    );
  const pickCity = () =>
    pick(PLACE_EVENTS.CITY, cities.places, values.city, 'addresses.form.city', (city) => change({ city }));

  const save = () =>
    submit(() => addOrUpdateAddressApi(addressRequest(values, readOnly), addressId), {
      done: (saved, open) => {
        // What is stored is the server's answer, not the form's values; for a new address it also
        // supplies the id that is handed over below.
        dispatch(editing ? updateAddressAction(saved, addressId) : addAddressAction(saved));
        // The save outlives a form closed meanwhile; only an open form goes back and hands over.
        if (!open) return;
        navigation.goBack();
        // The two events are independent: an opener can ask for the id, the whole record, both or
        // neither, depending on the names it passed.
        if (passBackIdEvent) AppEventBus.emit(passBackIdEvent, saved.id);
        if (passBackObjectEvent) AppEventBus.emit(passBackObjectEvent, saved);
      },
      failed: (failure, open) => {
        // A failure that arrives after the form was closed is dropped without a message.
        if (!open) return;
        const fieldErrors = formFieldErrors(failure);
        // The failure is shown in one place only: at the fields when it names at least one of
        // them, otherwise as a general message.
        if (Object.keys(fieldErrors).length) setErrors(fieldErrors);
        else showFailure(dispatch, getFieldErrorFromResponse(failure));
      },
    });

  // Two halves together leave three margins of the window's width free. With a width of 360 and a
  // margin of 16 each is 180 - 24 = 156, so 312 are used and 48 remain.
  const half = { width: window.width / 2 - 1.5 * metrics.baseMargin };
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, and its input would be remounted and lose focus while typing. The
  // error key is built from the name, so "street" reads streetError. The alias stays editable on a
  // locked address, which is why the save button remains there.
  const field = (name: TextField, label: TranslationKey, style?: object) => (
    <TextInput
      key={name}
      label={i18n.t(label)}
      value={values[name]}
      onChangeText={(text) => change({ [name]: text })}
      error={errors[`${name}Error`]}
      disabled={readOnly && name !== 'alias'}
      containerStyle={style}
      testID={`address-form-${name}`}
    />
  );

  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      staticBottomView
      contentView={
        <View style={styles.fields} testID="address-form">
          <DropdownInput
            label={i18n.t('addresses.form.country')}
            value={values.country.name ?? ''}
            error={placeFieldError(countriesLoad)}
            onChangeValue={placeFieldPress(countriesLoad, pickCountry)}
            disabled={readOnly}
            testID="address-form-country"
          />
          {placeLists ? (
            <>
              <DropdownInput
                label={i18n.t('addresses.form.region')}
                value={values.county.name ?? ''}
                error={placeFieldError(counties, errors.countyIdError)}
                onChangeValue={placeFieldPress(counties, pickCounty)}
                disabled={readOnly}
                testID="address-form-county"
              />
              <DropdownInput
                label={i18n.t(cityLabelKey(values.county))}
                value={values.city.name ?? ''}
                error={placeFieldError(cities, errors.cityIdError)}
                onChangeValue={placeFieldPress(cities, pickCity)}
                disabled={readOnly}
                testID="address-form-city"
              />
            </>
          ) : (
            <>
              <TextInput
                label={i18n.t('addresses.form.region')}
                value={values.countyText}
                onChangeText={(countyText) => change({ countyText })}
                error={errors.countyError}
                disabled={readOnly}
                testID="address-form-county-text"
              />
              <TextInput
                label={i18n.t('addresses.form.city')}
                value={values.cityText}
                onChangeText={(cityText) => change({ cityText })}
                error={errors.cityError}
                disabled={readOnly}
                testID="address-form-city-text"
              />
            </>
          )}
          {field('street', 'addresses.form.street')}
          {PAIRS.map(([left, leftLabel, right, rightLabel]) => (
            <View key={left} style={styles.pair}>
              {field(left, leftLabel, half)}
              {field(right, rightLabel, half)}
            </View>
          ))}
          {field('alias', 'addresses.form.alias')}
        </View>
      }
      bottomView={
        <>
          <Button upperCase saving={saving} onPress={save} testID="address-form-save">
            {i18n.t(editing ? 'addresses.form.updateAddressCTA' : 'addresses.form.addAddressCTA')}
          </Button>
          {readOnly ? (
            <>
              <ButtonSeparator />
              <Button
                type={BUTTON_TYPE.SECONDARY}
                upperCase
                onPress={() => navigate(APP_ROUTES.HELP_CHAT)}
                testID="address-form-request-changes"
              >
                {i18n.t('KYC.requestModificationsCTA')}
              </Button>
            </>
          ) : null}
        </>
      }
    />
  );
}

/**
 * The halves are narrower than their row, and space-between turns what is left into the gap
 * between them.
 */
const useStyles = makeStyles(({ metrics }) => ({
  fields: { paddingTop: metrics.baseMargin },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
}));
