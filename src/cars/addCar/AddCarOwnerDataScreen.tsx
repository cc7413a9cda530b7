/*
 * Collects the owner's identity document, address and driving licence date and sends them as one
 * update of the car. An address is either picked from the options the selector hands over or
 * created on the address form, which reports it back through an event. A successful save updates
 * the store and moves on to the drivers. A failed one is sorted into messages under fields, a
 * dialog leading to the address, or the default error.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { CARS_ANALYTICS_EVENTS } from '../carsEvents';
import { showDialog } from '@/core/app/appActions';
import { AppEventBus } from '@/core/events/AppEventBus';
import { checkForEmptyFields, getFieldErrorFromResponse } from '@/core/forms';
import { useSubmit, type ApiFailure } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { AddressesSelector } from '@/profile/addresses/AddressesSelector';
import { PASS_BACK_OBJECT_EVENT } from '@/profile/addresses/addressesConstants';
import { Button, DialogPicker, DropdownInput, KeyboardContainer, TextInput, type PickerOption } from '@/ui';
import { IDENTITY_CARD_TYPE, isCalendarDate } from '../carHelpers';
import { showCarsFailure, updateCarAction } from '../carsActions';
import { updateCarApi } from '../carsApi';
import { carSelector } from '../carsSelectors';
import type { Car } from '../carsSlice';
import { useWizardStep } from './wizardStep';
import {
  NO_ERRORS,
  ownerDocumentBody,
  ownerDocumentForm,
  shownFieldErrors,
  type FormErrors,
  type OwnerDocumentForm,
} from './wizardForms';

export type AddCarOwnerDataScreenProps = ScreenProps<typeof APP_ROUTES.ADD_CAR_OWNER_DATA>;

/**
 * `addressError` is left out on purpose of these names: showFailure looks it up separately and
 * puts it in a dialog, while `addressIdError` appears under the address selector.
 */
const SHOWN_ERRORS = [
  'identityCardTypeError',
  'identityCardSeriesError',
  'identityCardNumberError',
  'drivingLicenseDateError',
  'addressIdError',
];
/**
 * Only the shape is enforced: 31/02/2020 fits the mask and is left to the calendar check in
 * submit.
 */
const DATE_MASK = '[00]{/}[00]{/}[0000]';

type Picker = 'address' | 'type';

/** The owner's identity document, address and driving licence date. */
export function AddCarOwnerDataScreen({ navigation, route }: AddCarOwnerDataScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { id } = route.params;
  // The live car goes into the request body, while the form below is filled once from the store,
  // so a later update of the car does not overwrite typed values.
  const car = useAppSelector((state) => carSelector(state, id));
  const [form, setForm] = useState<OwnerDocumentForm>(() =>
    ownerDocumentForm(carSelector(store.getState(), id)?.owner),
  );
  // Stays empty until the address selector is pressed and chooseAddress receives its options.
  const [addressOptions, setAddressOptions] = useState<PickerOption[]>([]);
  const [picker, setPicker] = useState<Picker>();
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [busy, send] = useSubmit();
  // The pass-back handler of the last visit to the address form, dropped when this screen goes.
  const passBack = useRef<() => void>(undefined);
  // The cleanup reads the ref when the screen unmounts, so it drops the handler registered last,
  // not the one present at mount. If the address form was never opened, the ref is undefined and
  // nothing is called.
  useEffect(() => () => passBack.current?.(), []);

  useWizardStep(navigation, {
    title: 'cars.addCarOwnerData.title',
    helpKey: 'addCarOwnerData',
    event: CARS_ANALYTICS_EVENTS.CAR_ADD_CAR_STEP1,
  });

  // Text form of the id, so that 2 and "2" select the same labels and the same entry in the
  // dialog.
  const typeId = String(form.identityCardType.id);
  // Typing clears the message of that field only.
  const change =
    (name: keyof OwnerDocumentForm, upperCase = false) =>
    (text: string) => {
      // The series field passes true for `upperCase`, so "ab" is stored as "AB"; the number and
      // the date keep the text as typed.
      setForm((current) => ({ ...current, [name]: upperCase ? text.toUpperCase() : text }));
      setErrors((current) => ({ ...current, [`${name}Error`]: undefined }));
    };

  // The selector supplies the options at the moment of the press. They are set together with the
  // picker state, so the dialog opens on this list and not on an earlier one.
  const chooseAddress = (options: PickerOption[]) => {
    setErrors((current) => ({ ...current, addressIdError: undefined }));
    setAddressOptions(options);
    setPicker('address');
  };

  const addAddress = () => {
    setErrors((current) => ({ ...current, addressIdError: undefined }));
    // Drops the handler of an earlier visit that ended without an address. Otherwise opening the
    // form twice would leave two handlers waiting for the same event.
    passBack.current?.();
    // Registered before navigating, so the handler is in place when the form reports. It takes
    // only the id of the new address, which becomes the selected one here.
    passBack.current = AppEventBus.once(PASS_BACK_OBJECT_EVENT, (address) =>
      setForm((current) => ({ ...current, addressId: address.id })),
    );
    // The event name travels as a route parameter and must be the one subscribed to above, or the
    // new address would not reach this form.
    navigate(APP_ROUTES.ADDRESS_FORM, { passBackObjectEvent: PASS_BACK_OBJECT_EVENT });
  };

  /**
   * Field messages under their fields. The server's word on the address, or a general message
   * that came without field messages, opens the dialog that leads to the address; a general
   * message that only repeats a field message does not. With nothing to say, the default error.
   */
  const showFailure = (failure: ApiFailure) => {
    const fieldErrors = shownFieldErrors(failure, SHOWN_ERRORS);
    const underFields = Object.keys(fieldErrors).length > 0;
    // Merged into the current messages, so names missing from this failure keep what they had.
    setErrors((current) => ({ ...current, ...fieldErrors }));
    const onAddress = shownFieldErrors(failure, ['addressError']).addressError;
    // An address message wins even when fields have messages too. If the failure has only a
    // message for the number field, `message` is undefined and no dialog opens; if it has only a
    // general text, that text becomes the dialog's content.
    const message = onAddress ?? (underFields ? undefined : getFieldErrorFromResponse(failure));
    if (message) {
      dispatch(
        showDialog({
          title: i18n.t('global.alertDefaultTitle'),
          content: message,
          buttons: [
            { title: i18n.t('global.cancel') },
            {
              title: i18n.t('global.buttons.edit'),
              // `form` is the one from the render in which Continue was pressed, so this opens the
              // address that was sent, even if another has been picked since.
              action: () =>
                navigate(APP_ROUTES.ADDRESS_FORM, {
                  addressId: form.addressId,
                  title: i18n.t('addresses.editAddressCTA'),
                }),
            },
          ],
        }),
      );
    } else if (!underFields) {
      // Reached only when the failure gave neither a field message nor a text for the dialog, so
      // the user still gets some answer.
      dispatch(showCarsFailure(failure));
    }
  };

  const submit = () => {
    const { identityCardSeries, identityCardNumber, drivingLicenseDate, addressId } = form;
    // The document type is not part of this check; the four values listed here are the ones the
    // user has to supply.
    const empty = checkForEmptyFields(setErrors, [
      { identityCardSeries, identityCardNumber, drivingLicenseDate, addressId },
    ]);
    if (empty) return;
    // Unlike the inspection date on the car data step, this date is required, so there is no
    // exception for an empty one; the check above has already stopped that case.
    if (!isCalendarDate(drivingLicenseDate)) {
      setErrors((current) => ({
        ...current,
        drivingLicenseDateError: i18n.t('cars.addCarOwnerData.drivingLicenseDate.dateError'),
      }));
      return;
    }
    send<Car>(() => updateCarApi(id, ownerDocumentBody(car, form)), {
      done: (answer, open) => {
        // Stored before navigating, because the drivers screen reads the owner from the store. The
        // answer is kept even when `open` is false.
        dispatch(updateCarAction(answer, id));
        if (open) navigate(APP_ROUTES.ADD_CAR_DRIVER, { id });
      },
      failed: (failure, open) => open && showFailure(failure),
    });
  };

  const typeLabel = i18n.t('cars.addCarOwnerData.identityCardType.label');
  const addressLabel = i18n.t('cars.addCarOwnerData.address.label');
  // The address dialog is keyed by the selected id, so an address that arrives through the event
  // also creates it anew with that address selected. The type dialog follows the same rule with
  // the document type.
  return (
    <>
      <KeyboardContainer
        edges={['bottom']}
        progress={0.66}
        staticBottomView
        contentView={
          <>
            <DropdownInput
              label={typeLabel}
              value={form.identityCardType.label ?? ''}
              error={errors.identityCardTypeError}
              onChangeValue={() => setPicker('type')}
              testID="car-owner-data-type"
            />
            <TextInput
              // The document type picks the labels; the values stay when it changes.
              label={i18n.t(
                typeId === '2'
                  ? 'cars.addCarOwnerData.identityCardSeries.2'
                  : 'cars.addCarOwnerData.identityCardSeries.1',
              )}
              value={form.identityCardSeries}
              error={errors.identityCardSeriesError}
              mask="[AA]"
              autoCapitalize="characters"
              onChangeText={change('identityCardSeries', true)}
              testID="car-owner-data-series"
            />
            <TextInput
              label={i18n.t(
                typeId === '2'
                  ? 'cars.addCarOwnerData.identityCardNumber.2'
                  : 'cars.addCarOwnerData.identityCardNumber.1',
              )}
              value={form.identityCardNumber}
              error={errors.identityCardNumberError}
              mask="[000000]"
              keyboardType="numeric"
              onChangeText={change('identityCardNumber')}
              testID="car-owner-data-number"
            />
            <AddressesSelector
              title={addressLabel}
              selected={form.addressId}
              error={errors.addressIdError}
              onSelect={chooseAddress}
              onAddNewAddress={addAddress}
              testID="car-owner-data-address"
            />
            <TextInput
              label={i18n.t('cars.addCarOwnerData.drivingLicenseDate.label')}
              hint={i18n.t('cars.addCarOwnerData.drivingLicenseDate.hint')}
              value={form.drivingLicenseDate}
              error={errors.drivingLicenseDateError}
              mask={DATE_MASK}
              keyboardType="number-pad"
              onChangeText={change('drivingLicenseDate')}
              testID="car-owner-data-licence-date"
            />
          </>
        }
        bottomView={
          <Button upperCase saving={busy} onPress={submit} testID="car-owner-data-continue">
            {i18n.t('global.continue')}
          </Button>
        }
      />
      <DialogPicker
        key={`address-${String(form.addressId)}`}
        title={addressLabel}
        visible={picker === 'address'}
        onHide={() => setPicker(undefined)}
        onSubmit={(option: PickerOption) => setForm((current) => ({ ...current, addressId: option.id }))}
        items={addressOptions}
        selected={form.addressId}
      />
      <DialogPicker
        key={`type-${typeId}`}
        title={typeLabel}
        visible={picker === 'type'}
        onHide={() => setPicker(undefined)}
        onSubmit={(option: PickerOption) => setForm((current) => ({ ...current, identityCardType: option }))}
        items={IDENTITY_CARD_TYPE()}
        selected={typeId}
      />
    </>
  );
}
