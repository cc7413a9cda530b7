/*
 * Collects the personal code and a saved home address and sends them as the first part of the
 * identity check. The address comes from the stored record, the picker or the address form, and
 * its id is kept in `chosenId`. Continue goes on only with a valid code and a chosen address, and
 * opens a confirmation dialog unless that very address is already confirmed. A successful send
 * stores the record and, if the form is still open, moves to the document photo.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { trackEvent } from '@/core/analytics';
import { KYC_ANALYTICS_EVENTS } from './kycEvents';
import { showDialog } from '@/core/app/appActions';
import { useEventHandOff } from '@/core/events/useEventHandOff';
import {
  CNP_LENGTH,
  cnpText,
  getFieldErrorFromResponse,
  getFieldsErrorFromResponse,
  isValidCnp,
} from '@/core/forms';
import { failureBody, useSubmit, type ApiFailure } from '@/core/http';
import { i18n } from '@/core/i18n';
import { KYC_STAGES } from '@/core/kyc';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { createOrUpdateKYCApi } from '@/core/user/userApi';
import {
  Button,
  DialogPicker,
  KeyboardContainer,
  TextInput,
  makeStyles,
  type PickerOption,
  useScreenHeader,
} from '@/ui';
import { AddressesSelector } from '@/profile/addresses/AddressesSelector';
import { PASS_BACK_OBJECT_EVENT } from '@/profile/addresses/addressesConstants';
import { isValidAddressId } from '@/profile/addresses/addressesSelectors';
import type { AddressId } from '@/profile/addresses/types';
import { showFailure } from '../shared/showFailure';
import { ConfirmAddressModal } from './ConfirmAddressModal';
import { resetToKycStep } from './kycFlow';

type Props = ScreenProps<typeof APP_ROUTES.KYC_FORM_CONTAINER>;

// The personal code's label is the same word in both languages.
const CNP_LABEL = 'CNP';

/**
 * The keys double as the field names `formErrors` looks for in the server's answer, so the two
 * must change together.
 */
interface FormErrors {
  cnpError?: string;
  addressIdError?: string;
}
const NO_ERRORS: FormErrors = {};

/** The server's messages for the two fields, when it named either. */
function formErrors(failure: ApiFailure): FormErrors | undefined {
  // Messages for other fields and empty ones are skipped. A failure that names only some other
  // field therefore gives undefined, and the caller shows it in the general way.
  const errors: FormErrors = {};
  for (const { field, message } of getFieldsErrorFromResponse(failure)) {
    if ((field === 'cnpError' || field === 'addressIdError') && message) errors[field] = message;
  }
  return errors.cnpError || errors.addressIdError ? errors : undefined;
}

/** Stage 1: the personal code and the home address, confirmed against the identity document. */
export function InitialFormScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Used to read starting values once, without subscribing: a later change of the stored record
  // must not overwrite what the user has typed or chosen.
  const store = useStore<RootState>();
  // Subscribed, unlike the starting values, so that a send carries the id of the record as it
  // stands in the store by then.
  const kycId = useAppSelector((state) => state.kv_user.kyc?.id);
  const [cnp, setCnp] = useState(() => cnpText(store.getState().kv_user.kyc?.cnp));
  // Taken from the record only when it names a saved address as the screen is built.
  const [chosenId, setChosenId] = useState<AddressId | undefined>(() =>
    isValidAddressId(store.getState(), store.getState().kv_user.kyc?.addressId),
  );
  // The list comes from `AddressesSelector` at the moment it asks for the picker.
  const [options, setOptions] = useState<PickerOption[]>([]);
  // Serves as the key of the `DialogPicker`: each opening raises it, so a fresh picker is mounted
  // and starts from the current choice instead of what an earlier opening left behind.
  const [pickerShown, setPickerShown] = useState(0);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The confirmation holds for the address it was given for; another choice needs its own.
  const [confirmedId, setConfirmedId] = useState<AddressId | undefined>();
  const [modalVisible, setModalVisible] = useState(false);
  const [saving, submit] = useSubmit(undefined, { holdAfterDone: true });
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);

  useScreenHeader(navigation, { titleKey: 'KYC.screenTitle', helpKey: 'kycInitialForm' });

  const handOff = useEventHandOff();

  // The request outlives the screen: its success still stores the record, but only an open
  // form moves on; a user who left is not taken back. A success holds the button busy.
  const send = (addressId: AddressId) =>
    submit(() => createOrUpdateKYCApi(kycId, { cnp, addressId }), {
      done: (record, open) => {
        dispatch(updateUser({ kyc: { ...record } }));
        trackEvent(KYC_ANALYTICS_EVENTS.KYC_CNP_ADDRESS);
        if (!open) return;
        resetToKycStep({
          name: APP_ROUTES.KYC_VERIFICATION_CONTAINER,
          params: { stage: KYC_STAGES.PHOTO_ID },
        });
      },
      failed: (failure, open) => {
        if (!open) return;
        const fieldErrors = formErrors(failure);
        // Messages for the two fields appear under their inputs and nothing else is shown; any
        // other failure goes to `showFailure`.
        if (fieldErrors) setErrors(fieldErrors);
        else showFailure(dispatch, getFieldErrorFromResponse(failureBody(failure)));
      },
    });

  const cnpValid = isValidCnp(cnp);
  // Checked as soon as all thirteen digits are there; the server's message goes first.
  const cnpError =
    errors.cnpError ?? (cnp.length === CNP_LENGTH && !cnpValid ? i18n.t('global.regexError') : undefined);

  // The checks run in order: code, address, confirmation. If address 5 was confirmed and the send
  // failed, the next press finds `confirmedId` equal to `chosenId` and sends at once, without
  // asking again.
  const onContinue = () => {
    if (!cnpValid) return;
    if (chosenId === undefined) {
      dispatch(showDialog({ title: i18n.t('KYC.noAddressSelected') }));
      return;
    }
    if (confirmedId !== chosenId) {
      setModalVisible(true);
      return;
    }
    send(chosenId);
  };

  // Both the picker and the address form end here. Choosing the confirmed address again keeps its
  // confirmation: with 5 confirmed, choosing 5 changes nothing, while 7 clears it. It works
  // through state setters alone, so it is still right when called from an earlier render.
  const choose = (id: AddressId | undefined) => {
    setChosenId(id);
    setConfirmedId((confirmed) => (confirmed === id ? confirmed : undefined));
  };

  const addAddress = () => {
    setErrors(NO_ERRORS);
    // The handler is set up before the form opens, so that it is there when the form emits the
    // saved address.
    handOff(PASS_BACK_OBJECT_EVENT, (address) => choose(address.id));
    navigate(APP_ROUTES.ADDRESS_FORM, { passBackObjectEvent: PASS_BACK_OBJECT_EVENT });
  };

  // Old server messages go away as the picker opens, even if the user then closes it without a
  // choice.
  const openPicker = (list: PickerOption[]) => {
    setOptions(list);
    setErrors(NO_ERRORS);
    setPickerShown((count) => count + 1);
    setPickerVisible(true);
  };

  const confirm = () => {
    setModalVisible(false);
    if (chosenId === undefined) return;
    setConfirmedId(chosenId);
    // Sends directly instead of going through `onContinue`: the new `confirmedId` is only seen at
    // the next render, so `onContinue` would still find the address unconfirmed and open the
    // dialog again.
    send(chosenId);
  };

  // Leaves the address chosen but unconfirmed, so after the edit Continue opens the dialog again,
  // with the address as it is then stored.
  const edit = () => {
    setModalVisible(false);
    navigate(APP_ROUTES.ADDRESS_FORM, { addressId: chosenId });
  };

  return (
    <>
      <KeyboardContainer
        edges={['bottom']}
        staticBottomView
        contentView={
          <>
            <TextInput
              label={CNP_LABEL}
              keyboardType="numeric"
              value={cnp}
              onChangeText={(text) => {
                setCnp(cnpText(text));
                // Typing clears both messages, not just the one for the code. A server message
                // left in place would hide the local check, since it goes first in `cnpError`.
                setErrors(NO_ERRORS);
              }}
              error={cnpError}
              containerStyle={styles.cnp}
              testID="kyc-cnp"
            />
            <AddressesSelector
              title={i18n.t('KYC.homeAddressLabel')}
              selected={chosenId}
              error={errors.addressIdError}
              onSelect={openPicker}
              onAddNewAddress={addAddress}
              testID="kyc-address"
            />
          </>
        }
        bottomView={
          <Button
            upperCase
            saving={saving}
            disabled={!cnpValid || chosenId === undefined}
            onPress={onContinue}
            testID="kyc-form-continue"
          >
            {i18n.t('global.continue')}
          </Button>
        }
      />
      <DialogPicker
        key={pickerShown}
        title={i18n.t('KYC.homeAddressLabel')}
        visible={pickerVisible}
        onHide={() => setPickerVisible(false)}
        onSubmit={(item) => choose(item.id)}
        items={options}
        selected={chosenId}
      />
      <ConfirmAddressModal
        addressId={chosenId}
        visible={modalVisible}
        onConfirm={confirm}
        onEdit={edit}
        onCancel={() => setModalVisible(false)}
      />
    </>
  );
}

const useStyles = makeStyles(({ metrics }) => ({ cnp: { marginTop: metrics.baseMargin } }));
