/*
 * Collects the owner's details into one form object and sends them as an update of the car whose
 * id came with the route. The form is filled once from the store, then lives in local state until
 * Continue. Continue checks the text fields on the device, sends, puts the answer in the store and
 * opens the next step. A failure goes to reportSaveFailure, which gets this screen's setErrors.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { useSubmit } from '@/core/http';
import { checkForEmptyFields } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, type RootState } from '@/core/store';
import { userSelector } from '@/core/user/userSelectors';
import { Button, KeyboardContainer, TextInput } from '@/ui';
import { updateCarAction } from '../carsActions';
import { updateCarApi } from '../carsApi';
import { carSelector } from '../carsSelectors';
import type { Car } from '../carsSlice';
import { SwitchItem } from './SwitchItem';
import { useFocusChain, useWizardStep } from './wizardStep';
import { reportSaveFailure } from './wizardFailure';
import { NO_ERRORS, ownerBody, ownerForm, type FormErrors, type OwnerForm } from './wizardForms';

export type AddCarOwnerScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_OWNER>;

/**
 * One list with three uses: the order of the focus chain, the TextField type and the stem of the
 * error keys. Without "as const" TextField would widen to string and form[name] would lose its
 * type.
 */
const TEXT_FIELDS = ['firstName', 'lastName', 'identityCardId', 'email', 'phoneNumber'] as const;
type TextField = (typeof TEXT_FIELDS)[number];
/**
 * The error keys this screen can show, handed to reportSaveFailure. They are the TEXT_FIELDS names
 * with "Error" added, the keys that field reads, so a new text field needs an entry in both lists.
 */
const SHOWN_ERRORS = [
  'firstNameError',
  'lastNameError',
  'identityCardIdError',
  'emailError',
  'phoneNumberError',
];

/** The owner's names, personal code and contacts, and the two declarations. */
export function AddCarOwnerScreen({ navigation, route }: AddCarOwnerScreenProps) {
  const dispatch = useAppDispatch();
  // Taken for a single read of the state. useStore does not subscribe, so later store changes
  // neither redraw the screen nor touch what was typed.
  const store = useStore<RootState>();
  const { id } = route.params;
  // The function form runs on the first render only. For a car that is not stored, or has no owner
  // yet, the first argument is undefined and the user's own data can fill the form.
  const [form, setForm] = useState<OwnerForm>(() =>
    ownerForm(carSelector(store.getState(), id)?.owner, userSelector(store.getState())),
  );
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [busy, send] = useSubmit();
  const focus = useFocusChain(TEXT_FIELDS);

  // The car-data step's event: the owner steps log no event of their own.
  useWizardStep(navigation, {
    title: 'cars.addCarOwner.title',
    helpKey: 'addCarOwner',
    event: CARS_ANALYTICS_EVENTS.CAR_ADD_CAR_STEP1,
  });

  const submit = () => {
    const { firstName, lastName, identityCardId, email, phoneNumber } = form;
    // A true result means something is empty and the messages are already set, so nothing is sent.
    // The two switches are left out because false is a proper answer for them.
    if (checkForEmptyFields(setErrors, [{ firstName, lastName, identityCardId, email, phoneNumber }])) return;
    send<Car>(() => updateCarApi(id, ownerBody(form)), {
      done: (answer, open) => {
        // The answer is stored whatever open says; only the navigation depends on it.
        dispatch(updateCarAction(answer, id));
        if (open) navigate(APP_ROUTES.ADD_CAR_OWNER_DATA, { id });
      },
      failed: (failure, open) =>
        open && reportSaveFailure(dispatch, failure, { shown: SHOWN_ERRORS, setErrors }),
    });
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its input would be remounted and lose focus while typing. As extra is
  // spread last, a call can override the common props.
  const field = (
    name: TextField,
    label: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      label={label}
      value={form[name]}
      error={errors[`${name}Error`]}
      // Any typing takes every message off the form.
      onChangeText={(text) => {
        // Built on the current state, not on the form of this render, so two quick changes to
        // different fields both survive.
        setForm((current) => ({ ...current, [name]: text }));
        setErrors(NO_ERRORS);
      }}
      {...focus(name)}
      testID={`car-owner-${name}`}
      {...extra}
    />
  );

  return (
    <KeyboardContainer
      edges={['bottom']}
      progress={0.66}
      staticBottomView
      contentView={
        <>
          {field('firstName', i18n.t('cars.addCarOwner.firstName.label'))}
          {field('lastName', i18n.t('cars.addCarOwner.lastName.label'))}
          {field('identityCardId', i18n.t('cars.addCarOwner.identityCardId.label'), {
            mask: '[0000000000000]',
            keyboardType: 'numeric',
          })}
          {field('email', i18n.t('cars.addCarOwner.email.label'), {
            hint: i18n.t('cars.addCarOwner.email.hint'),
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          {field('phoneNumber', i18n.t('cars.addCarOwner.phone.label'), {
            keyboardType: 'phone-pad',
          })}
          <SwitchItem
            title={i18n.t('cars.addCarOwner.publicServicesEmployee.label')}
            selected={form.publicServicesEmployee}
            onToggle={(value) => setForm((current) => ({ ...current, publicServicesEmployee: value }))}
            testID="car-owner-public-services"
          />
          <SwitchItem
            title={i18n.t('cars.addCarOwner.politicallyExposed.label')}
            selected={form.politicallyExposed}
            onToggle={(value) => setForm((current) => ({ ...current, politicallyExposed: value }))}
            testID="car-owner-politically-exposed"
          />
        </>
      }
      bottomView={
        <Button upperCase saving={busy} onPress={submit} testID="car-owner-continue">
          {i18n.t('global.continue')}
        </Button>
      }
    />
  );
}
