/*
 * A wizard step that edits a stored car's registration details and sends them to the server. Typed
 * texts live in one state object, while each dropdown's value is resolved on render from the
 * user's choice, the stored car and the loaded list, in that order. Continue validates locally,
 * sends one update, writes the answer to the store and then picks the next route from the answer's
 * additionalInfo. A failed save leaves the stored car alone and is reported here only while the
 * screen is open.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { useSubmit } from '@/core/http';
import { showDialog } from '@/core/app/appActions';
import { checkForEmptyFields } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { Button, DialogPicker, DropdownInput, KeyboardContainer, TextInput, type PickerOption } from '@/ui';
import { updateCarAction } from '../carsActions';
import { updateCarApi } from '../carsApi';
import { carSelector, nomenclaturesSelector } from '../carsSelectors';
import { isCalendarDate } from '../carHelpers';
import type { Car, CarOption } from '../carsSlice';
import { listError, listPress, usePickerLists } from './pickerLists';
import { reportSaveFailure } from './wizardFailure';
import { useFocusChain, useWizardStep } from './wizardStep';
import { LEGAL_ENTITY_OWNER_TYPE, NO_ERRORS, carDataBody, type FormErrors } from './wizardForms';

export type AddCarDataScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_DATA>;

/**
 * These names are the keys shared by the lists, the choices, the titles and the state that says
 * which dialog is visible.
 */
type Picker = 'ownerType' | 'fuelType' | 'useType';
/**
 * A missing key means "nothing from this source", which lets the lookup fall through to the next
 * one.
 */
type Choices = Partial<Record<Picker, CarOption>>;

/**
 * Each name here is read from `errors` by a field below. The owner type and use type dropdowns
 * read none, so they have no entry.
 */
const SHOWN_ERRORS = ['plateError', 'chassisError', 'fuelTypeError', 'itpExpiresError', 'identityCardError'];
/**
 * The mask only shapes the digits as two, two and four with slashes between. 31/02/2030 fits it,
 * so the calendar check in submit is still needed.
 */
const ITP_MASK = '[00]{/}[00]{/}[0000]';

/** The car's registration data; the answer tells whether the server could decode the technical data. */
export function AddCarDataScreen({ navigation, route }: AddCarDataScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed for one-time reads in the state initializers. A selector would
  // subscribe the screen to the car, although the form must not follow later changes to it.
  const store = useStore<RootState>();
  const { id } = route.params;
  const nomenclatures = useAppSelector(nomenclaturesSelector);
  // The form starts from the car as stored when the screen opens.
  const [texts, setTexts] = useState(() => {
    // The car may be absent, and its fields may be null; both become an empty string, so the
    // inputs hold a string from the first render.
    const car = carSelector(store.getState(), id);
    return {
      plate: car?.plate ?? '',
      chassis: car?.chassis ?? '',
      identityCard: car?.identityCard ?? '',
      itpExpires: car?.itpExpires ?? '',
    };
  });
  // No setter is taken, so these stay the choices the car had at opening, even after a save has
  // put a newer car into the store.
  const [stored] = useState<Choices>(() => {
    const car = carSelector(store.getState(), id);
    return {
      ownerType: car?.owner?.type ?? undefined,
      fuelType: car?.fuelType ?? undefined,
      useType: car?.useType ?? undefined,
    };
  });
  // Holds only what the user picked on this visit. Defaults taken from a list are never written
  // here, so a list that arrives late can still supply them.
  const [chosen, setChosen] = useState<Choices>({});
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // Undefined means that no dialog is visible. One state for the three dialogs keeps two of them
  // from being open together.
  const [picker, setPicker] = useState<Picker>();
  const [busy, send] = useSubmit();
  // The order is the order of the fields on the form. The inspection date is not part of the
  // chain, and its input does not spread `focus`.
  const focus = useFocusChain(['plate', 'chassis', 'identityCard'] as const);

  // Until the nomenclatures arrive each list is an empty array, so reading its first entry gives
  // undefined instead of throwing.
  const lists: Record<Picker, CarOption[]> = {
    ownerType: nomenclatures.owner_types ?? [],
    fuelType: nomenclatures.fuel_types ?? [],
    useType: nomenclatures.use_types ?? [],
  };
  // The lists' first entries stand for what the car does not have; they may arrive after opening.
  const value = (name: Picker): CarOption | undefined => chosen[name] ?? stored[name] ?? lists[name][0];
  const ownerType = value('ownerType');
  const fuelType = value('fuelType');
  const useType = value('useType');
  // This looks at the resolved values, not at the lists. A car with all three values stored is not
  // missing anything even while the lists are empty; a car without a fuel type is, until
  // fuel_types has an entry. Continue is disabled while this is true.
  const listsMissing = !ownerType || !fuelType || !useType;

  useWizardStep(navigation, {
    title: 'cars.addCarData.title',
    helpKey: 'addCarData',
    event: CARS_ANALYTICS_EVENTS.CAR_ADD_CAR_STEP1,
  });

  // Without its lists the step cannot send the car's choices: ask for them while they are missing.
  const listsLoad = usePickerLists(listsMissing);
  // A field whose list is empty after a failed load says so, and a press asks again.
  const loadOf = (name: Picker) => ({ ...listsLoad, failed: listsLoad.failed && !lists[name].length });
  // Returns the dropdown's press handler. The callback handed to listPress is what makes the
  // dialog visible, and loadOf tells it how the load of this particular list stands.
  const openPicker = (name: Picker) => listPress(loadOf(name), () => setPicker(name));

  // A change of any text, or a new fuel, takes every message off the form.
  const changeText = (name: keyof typeof texts) => (text: string) => {
    // Plate, chassis and identity card are kept in upper case, so "ab12" is stored as "AB12"; the
    // date is kept as typed. The updater works from the current state, so two quick changes to
    // different fields do not overwrite each other.
    setTexts((current) => ({ ...current, [name]: name === 'itpExpires' ? text : text.toUpperCase() }));
    setErrors(NO_ERRORS);
  };

  const choose = (name: Picker) => (option: PickerOption) => {
    // Ids are compared as text, so an option with id "3" finds the entry with id 3, and the entry
    // from the list, with its own id type, is what gets stored.
    const listed = lists[name].find((entry) => String(entry.id) === String(option.id));
    // If the list no longer holds the option, the choice is rebuilt from the option's id and label
    // rather than lost.
    const entry: CarOption = listed ?? { id: option.id as CarOption['id'], label: option.label };
    // Returning before setChosen means this owner type is never recorded as a choice: the user
    // sees the dialog, and the dropdown keeps the value it had.
    if (name === 'ownerType' && entry.id === LEGAL_ENTITY_OWNER_TYPE) {
      dispatch(
        showDialog({
          title: i18n.t('global.alertDefaultTitle'),
          content: i18n.t('cars.addCarData.legalEntity.disabledMessage'),
        }),
      );
      return;
    }
    setChosen((current) => ({ ...current, [name]: entry }));
    // Fuel is the only dropdown that shows a message from `errors`, so the other two choices leave
    // the messages standing.
    if (name === 'fuelType') setErrors(NO_ERRORS);
  };

  const submit = () => {
    // Chassis is the only text that must be filled in; plate and identity card may go out empty.
    if (checkForEmptyFields(setErrors, [{ chassis: texts.chassis }])) return;
    // The inspection date may stay empty, but a typed one must be a day of the calendar.
    if (texts.itpExpires !== '' && !isCalendarDate(texts.itpExpires)) {
      setErrors({ itpExpiresError: i18n.t('cars.addCarData.itpExpires.error') });
      return;
    }
    // The resolved values are sent, defaults included: if the car had no use type and the user
    // never opened that dropdown, the first entry of use_types goes out. The disabled button
    // ensures that all three exist by now.
    send<Car>(() => updateCarApi(id, carDataBody({ ...texts, ownerType, fuelType, useType })), {
      done: (car, open) => {
        // The answer is stored before `open` is looked at, so a saved change is kept even when the
        // step may no longer navigate. It also precedes navigate, so the next screen finds the new
        // car in the store.
        dispatch(updateCarAction(car, id));
        if (!open) return;
        // Any record, even an empty one, is what the server decoded.
        const decoded = car.additionalInfo !== undefined && car.additionalInfo !== null;
        // An additionalInfo of {} leads to the decoder route, while null or undefined leads to the
        // manual one.
        navigate(decoded ? APP_ROUTES.ADD_CAR_DATA_DECODER : APP_ROUTES.ADD_CAR_DATA_MANUALLY, { id });
      },
      failed: (failure, open) =>
        open && reportSaveFailure(dispatch, failure, { shown: SHOWN_ERRORS, setErrors }),
    });
  };

  // Each title serves both as the dropdown's label and as the heading of its dialog.
  const pickerTitle: Record<Picker, string> = {
    ownerType: i18n.t('cars.addCarData.legalEntity.label'),
    fuelType: i18n.t('cars.addCarData.fuel.label'),
    useType: i18n.t('cars.addCarData.useType.label'),
  };

  // The three dialogs stay mounted beside the form and differ only in `visible`. Choosing fuel 5
  // in place of 3 changes the key from fuelType-3 to fuelType-5, which mounts a fresh dialog.
  return (
    <>
      <KeyboardContainer
        edges={['bottom']}
        progress={0.33}
        staticBottomView
        contentView={
          <>
            <DropdownInput
              label={pickerTitle.ownerType}
              value={ownerType?.label ?? ''}
              error={listError(loadOf('ownerType'))}
              onChangeValue={openPicker('ownerType')}
              testID="car-data-owner-type"
            />
            <TextInput
              label={i18n.t('cars.addCarData.plate.label')}
              hint={i18n.t('cars.addCarData.plate.hint')}
              error={errors.plateError}
              value={texts.plate}
              onChangeText={changeText('plate')}
              autoCorrect={false}
              autoCapitalize="characters"
              {...focus('plate')}
              testID="car-data-plate"
            />
            <TextInput
              label={i18n.t('cars.addCarData.chassis.label')}
              hint={i18n.t('cars.addCarData.chassis.hint')}
              error={errors.chassisError}
              value={texts.chassis}
              onChangeText={changeText('chassis')}
              autoCapitalize="characters"
              {...focus('chassis')}
              testID="car-data-chassis"
            />
            <TextInput
              label={i18n.t('cars.addCarData.identityCard.label')}
              hint={i18n.t('cars.addCarData.identityCard.hint')}
              error={errors.identityCardError}
              value={texts.identityCard}
              onChangeText={changeText('identityCard')}
              autoCorrect={false}
              autoCapitalize="characters"
              {...focus('identityCard')}
              testID="car-data-identity-card"
            />
            <DropdownInput
              label={pickerTitle.fuelType}
              hint={i18n.t('cars.addCarData.fuel.hint')}
              value={fuelType?.label ?? ''}
              error={listError(loadOf('fuelType'), errors.fuelTypeError)}
              onChangeValue={openPicker('fuelType')}
              testID="car-data-fuel"
            />
            <TextInput
              label={i18n.t('cars.addCarData.itpExpires.label')}
              hint={i18n.t('cars.addCarData.itpExpires.hint')}
              error={errors.itpExpiresError}
              mask={ITP_MASK}
              keyboardType="number-pad"
              value={texts.itpExpires}
              onChangeText={changeText('itpExpires')}
              testID="car-data-itp"
            />
            <DropdownInput
              label={pickerTitle.useType}
              value={useType?.label ?? ''}
              error={listError(loadOf('useType'))}
              onChangeValue={openPicker('useType')}
              testID="car-data-use-type"
            />
          </>
        }
        bottomView={
          <Button upperCase saving={busy} disabled={listsMissing} onPress={submit} testID="car-data-continue">
            {i18n.t('global.continue')}
          </Button>
        }
      />
      {(['ownerType', 'fuelType', 'useType'] as const).map((name) => (
        <DialogPicker
          // Created anew for each selection, so it opens on the current one.
          key={`${name}-${String(value(name)?.id)}`}
          title={pickerTitle[name]}
          visible={picker === name}
          onHide={() => setPicker(undefined)}
          onSubmit={choose(name)}
          items={lists[name]}
          selected={value(name)?.id}
        />
      ))}
    </>
  );
}
