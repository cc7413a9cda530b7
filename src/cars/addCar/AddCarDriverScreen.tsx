/*
 * One form serves both for adding a driver to a car and for changing or removing an existing one.
 * Whether the route carries a `driver` decides the API call, the store action and whether the
 * remove button is rendered. Save requires every field, sends the body, updates the store from the
 * answer and goes back. Removal takes a separate path through a confirmation dialog and has its
 * own busy state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { useSubmit } from '@/core/http';
import { showDialog } from '@/core/app/appActions';
import { checkForEmptyFields } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import {
  BUTTON_TYPE,
  Button,
  ButtonSeparator,
  DialogPicker,
  DropdownInput,
  KeyboardContainer,
  TextInput,
  makeStyles,
  type PickerOption,
} from '@/ui';
import { IDENTITY_CARD_TYPE } from '../carHelpers';
import { addCarDriver, editCarDriver, removeCarDriver } from '../carsActions';
import { createCarDriverApi, removeCarDriverApi, updateCarDriverApi } from '../carsApi';
import type { CarDriver } from '../carsSlice';
import { useFocusChain, useWizardStep } from './wizardStep';
import { reportSaveFailure } from './wizardFailure';
import { NO_ERRORS, driverBody, driverForm, type DriverForm, type FormErrors } from './wizardForms';

export type AddCarDriverScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_ADDITIONAL_DRIVER>;

// In the order the next key walks them; the document type stands between the code and the series.
const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'identityCardId',
  'identityCardSeries',
  'identityCardNumber',
] as const;
/**
 * Derived from the array, so a name added there is at once accepted by `field` and joins the focus
 * chain.
 */
type TextField = (typeof TEXT_FIELDS)[number];
/**
 * The names of the text fields with "Error" appended, the same pattern `field` uses to look up its
 * message, plus the one the document type dropdown reads.
 */
const SHOWN_ERRORS = [
  'firstNameError',
  'lastNameError',
  'identityCardIdError',
  'identityCardSeriesError',
  'identityCardNumberError',
  'identityCardTypeError',
];

/** Adds the car's additional driver, or changes or removes the one given. */
export function AddCarDriverScreen({ navigation, route }: AddCarDriverScreenProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { id, driver } = route.params;
  // Built once, on the first render, so a later change of the route's driver would not replace
  // what the user has typed. `driver` is undefined when a new one is being added.
  const [form, setForm] = useState<DriverForm>(() => driverForm(driver));
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [typePicker, setTypePicker] = useState(false);
  // Saving and removing have separate submit states, so each button shows its own progress, and
  // Save can be disabled while a removal runs.
  const [saving, sendSave] = useSubmit();
  const [deleting, sendRemoval] = useSubmit();
  const focus = useFocusChain(TEXT_FIELDS);

  useWizardStep(navigation, {
    title: 'cars.addCarAdditionalDriver.title',
    helpKey: 'addCarDriver',
    event: CARS_ANALYTICS_EVENTS.CAR_ADD_DRIVERS_ADDITIONAL,
  });

  const submit = () => {
    const { firstName, lastName, identityCardId, identityCardSeries, identityCardNumber, identityCardType } =
      form;
    // All six values are required. The document type goes in as the whole option object, the
    // others as text.
    const required = {
      firstName,
      lastName,
      identityCardId,
      identityCardSeries,
      identityCardNumber,
      identityCardType,
    };
    if (checkForEmptyFields(setErrors, [required])) return;
    const body = driverBody(form);
    // The two calls take different ids. For car 7 and driver 12 a change calls updateCarDriverApi
    // with 12, while adding a driver calls createCarDriverApi with 7.
    sendSave<CarDriver>(() => (driver ? updateCarDriverApi(driver.id, body) : createCarDriverApi(id, body)), {
      done: (answer, open) => {
        // The action must match the call made above: with a driver, its known id is passed along
        // with the answer; without one, the answer is added to the car. This happens even when
        // `open` is false, because the server has already accepted the change.
        dispatch(driver ? editCarDriver(id, answer, driver.id) : addCarDriver(id, answer));
        // Without the check, a late answer would take the user back from whatever screen is
        // showing by then.
        if (open) goBack();
      },
      failed: (failure, open) =>
        open && reportSaveFailure(dispatch, failure, { shown: SHOWN_ERRORS, setErrors }),
    });
  };

  // Takes the driver as an argument because the route's one may be undefined; the button that
  // leads here is rendered only when it exists.
  const remove = (removed: CarDriver) =>
    sendRemoval(() => removeCarDriverApi(removed.id), {
      done: (_answer, open) => {
        dispatch(removeCarDriver(id, removed));
        if (open) goBack();
      },
      // No field names are passed, since a failed removal does not belong to any input of the
      // form.
      failed: (failure, open) => open && reportSaveFailure(dispatch, failure),
    });

  // Nothing is sent when the button is pressed. The request starts from the OK button's action;
  // Cancel has none.
  const askRemove = (removed: CarDriver) =>
    dispatch(
      showDialog({
        title: i18n.t('cars.addCarDriver.deleteConfirmationTitle'),
        content: i18n.t('cars.addCarDriver.deleteConfirmationMessage'),
        buttons: [
          { title: i18n.t('global.cancel') },
          { title: i18n.t('global.ok'), action: () => remove(removed) },
        ],
      }),
    );

  // As text, an id of 2 and an id of "2" are treated alike by the label checks, the dialog's key
  // and its selection.
  const typeId = String(form.identityCardType.id);
  // A plain function that returns an element, called during render. As a component defined in here
  // it would be a new type on each render, and the input would be mounted again and lose focus
  // while typing. `extra` is spread last, so it can override what is set before it.
  const field = (
    name: TextField,
    label: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      label={label}
      value={form[name]}
      error={errors[`${name}Error`]}
      onChangeText={(text) => {
        // Only the document series is put in upper case, so "ab" becomes "AB"; names and numbers
        // stay as typed.
        setForm((current) => ({
          ...current,
          [name]: name === 'identityCardSeries' ? text.toUpperCase() : text,
        }));
        // Clears this field's message and leaves the others, so the user still sees what remains
        // to be corrected.
        setErrors((current) => ({ ...current, [`${name}Error`]: undefined }));
      }}
      {...focus(name)}
      testID={`car-driver-${name}`}
      {...extra}
    />
  );

  const typeLabel = i18n.t('cars.addCarOwnerData.identityCardType.label');
  // Only type "2" gets the labels ending in 2; any other id falls back to those ending in 1. The
  // masks do not depend on the type: thirteen digits for the personal code, two letters for the
  // series and six digits for the number.
  return (
    <>
      <KeyboardContainer
        edges={['bottom']}
        staticBottomView
        // Without a progress bar the first field would touch the header.
        contentStyle={styles.content}
        contentView={
          <>
            {field('firstName', i18n.t('cars.addCarAdditionalDriver.firstName.label'))}
            {field('lastName', i18n.t('cars.addCarAdditionalDriver.lastName.label'))}
            {field('identityCardId', i18n.t('cars.addCarAdditionalDriver.identityCardId.label'), {
              mask: '[0000000000000]',
              keyboardType: 'numeric',
            })}
            <DropdownInput
              label={typeLabel}
              value={form.identityCardType.label ?? ''}
              error={errors.identityCardTypeError}
              onChangeValue={() => setTypePicker(true)}
              testID="car-driver-type"
            />
            {field(
              'identityCardSeries',
              i18n.t(
                typeId === '2'
                  ? 'cars.addCarAdditionalDriver.identityCardSeries.2'
                  : 'cars.addCarAdditionalDriver.identityCardSeries.1',
              ),
              { mask: '[AA]', autoCapitalize: 'characters' },
            )}
            {field(
              'identityCardNumber',
              i18n.t(
                typeId === '2'
                  ? 'cars.addCarAdditionalDriver.identityCardNumber.2'
                  : 'cars.addCarAdditionalDriver.identityCardNumber.1',
              ),
              { mask: '[000000]', keyboardType: 'numeric' },
            )}
          </>
        }
        bottomView={
          <View>
            {driver ? (
              <>
                <Button
                  type={BUTTON_TYPE.SECONDARY}
                  upperCase
                  saving={deleting}
                  onPress={() => askRemove(driver)}
                  testID="car-driver-remove"
                >
                  {i18n.t('cars.addCarDriver.removeCTA')}
                </Button>
                <ButtonSeparator />
              </>
            ) : null}
            <Button upperCase saving={saving} disabled={deleting} onPress={submit} testID="car-driver-save">
              {i18n.t('global.save')}
            </Button>
          </View>
        }
      />
      <DialogPicker
        key={`type-${typeId}`}
        title={typeLabel}
        visible={typePicker}
        onHide={() => setTypePicker(false)}
        onSubmit={(option: PickerOption) => setForm((current) => ({ ...current, identityCardType: option }))}
        items={IDENTITY_CARD_TYPE()}
        selected={typeId}
      />
    </>
  );
}

/**
 * Declared after the screen that uses it, which works because the constant is read only when the
 * screen renders, after the module has been evaluated.
 */
const useStyles = makeStyles(({ metrics }) => ({ content: { paddingTop: metrics.marginVertical } }));
