/*
 * Lets the user edit their personal details and saves just the differences. The form keeps its own
 * copy of the record in `values`, while the store keeps the saved one, and `save` compares the two
 * through `parseUpdateParams`. With no differences it stops there, emptied fields become messages
 * in `errors`, and what is left goes to the server. The server's answer is put in the store before
 * the screen goes back. A read-only profile locks the text fields but still lets the consents be
 * changed and saved.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { getPhoneInputFormat } from '@/core/forms';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { readOnlyProfileSelector, userSelector } from '@/core/user/userSelectors';
import {
  BUTTON_TYPE,
  Button,
  ButtonSeparator,
  CheckBoxWithText,
  InfoView,
  KeyboardContainer,
  TextInput,
  makeStyles,
  useAppTheme,
  useScreenHeader,
} from '@/ui';
import { showFormFailure } from '../shared/formFailure';
import { saveProfileChangesApi } from './profileActions';
import {
  emptiedFields,
  formFromUser,
  shownText,
  FORM_ERROR_KEYS,
  nameText,
  parseUpdateParams,
  type Consent,
  type ProfileErrors,
  type ProfileFormValues,
  type TextField,
} from './profileForm';

type Props = ScreenProps<typeof APP_ROUTES.MY_PROFILE_FORM>;

/**
 * One shared object, so clearing errors that are already clear sets the same reference, which
 * React treats as no change.
 */
const NO_ERRORS: ProfileErrors = {};

/** Edits the names, phone, e-mail and consents, and sends only what changed. */
export function ProfileFormScreen({ navigation }: Props) {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Unlike `values`, the lock and the record below follow the store while the form is open, so a
  // save is compared with the record as it is at that moment.
  const readOnly = useAppSelector(readOnlyProfileSelector);
  const user = useAppSelector(userSelector);
  // Taken once: the form is not refreshed from the store while it is open.
  const [values, setValues] = useState<ProfileFormValues>(() => formFromUser(user));
  // Keyed by field name plus `Error`, for example `lastNameError`; the inputs read their message
  // by that key.
  const [errors, setErrors] = useState<ProfileErrors>(NO_ERRORS);
  // A saved form goes back: the button stays busy until the screen has gone.
  const [saving, submit] = useSubmit(undefined, { holdAfterDone: true });

  useScreenHeader(navigation, { titleKey: 'user.profileForm.title', helpKey: 'userProfileForm' });

  // Typing in one field clears the messages of all of them, because the whole error set is
  // replaced. The updater form of `setValues` keeps the other fields' latest edits.
  const editText = (field: TextField, text: string) => {
    setValues((form) => ({ ...form, [field]: text }));
    setErrors(NO_ERRORS);
  };
  // An unset consent is drawn unchecked, and negating null or undefined gives true, so its first
  // press checks it.
  const flip = (consent: Consent) => setValues((form) => ({ ...form, [consent]: !form[consent] }));

  const save = () => {
    if (saving) return;
    // The arguments go by position, so the order of neighbours such as first and last name
    // matters. The stored record and the lock come last, for the comparison.
    const changes = parseUpdateParams(
      values.notificationsAccepted,
      values.notificationsThirdPartiesAccepted,
      values.firstName,
      values.lastName,
      values.phoneNumber,
      values.email,
      user,
      readOnly,
    );
    // Nothing to send: the form stays open without a message and no request is made.
    if (!changes) return;
    // An emptied name, number or address would be dropped from the request and never saved.
    const emptied = emptiedFields(changes);
    // One emptied field holds back the whole save, other changes included. An emptied last name
    // gives `{ lastNameError: message }`, which replaces any earlier errors.
    if (emptied.length) {
      const message = i18n.t('global.cannotBeEmptyError');
      setErrors(Object.fromEntries(emptied.map((field) => [`${field}Error`, message])));
      return;
    }
    submit(() => saveProfileChangesApi(changes), {
      done: (answer, open) => {
        // The store takes the answer even if the user has left meanwhile, since the server has
        // already saved it.
        dispatch(updateUser(answer));
        // Without this check, an answer arriving after the user left would take them back from
        // some other screen.
        if (open) navigation.goBack();
      },
      // A failure is shown only while the form is open; `showFormFailure` gets `setErrors` so that
      // it can put messages under the fields.
      failed: (failure, open) => open && showFormFailure(dispatch, failure, FORM_ERROR_KEYS, setErrors),
    });
  };

  // Two such fields leave three base margins of the width free. At a width of 360 and a margin of
  // 16, each is 180 - 24 = 156 wide, and 360 - 312 = 48 remains.
  const half = { width: window.width / 2 - 1.5 * metrics.baseMargin };
  // Called as a function rather than used as a component: a component defined here would be a new
  // type on each render, so its input would be remounted and lose focus while typing. Names pass
  // through `nameText` before they are stored, while phone and e-mail are stored as the input
  // gives them.
  const nameField = (field: 'firstName' | 'lastName', label: string) => (
    <TextInput
      label={label}
      value={shownText(values[field])}
      onChangeText={(text) => editText(field, nameText(text))}
      error={errors[`${field}Error`]}
      disabled={readOnly}
      containerStyle={half}
      testID={`profile-form-${field}`}
    />
  );

  return (
    <KeyboardContainer
      edges={['bottom']}
      staticBottomView
      contentView={
        <View style={styles.fields} testID="profile-form">
          <View style={styles.pair}>
            {nameField('firstName', i18n.t('user.profileForm.firstNameLabel'))}
            {nameField('lastName', i18n.t('user.profileForm.lastNameLabel'))}
          </View>
          <TextInput
            label={i18n.t('user.profileForm.phone.label')}
            value={shownText(values.phoneNumber)}
            mask={getPhoneInputFormat(values.phoneNumber)}
            keyboardType="phone-pad"
            onChangeText={(text) => editText('phoneNumber', text)}
            error={errors.phoneNumberError}
            disabled={readOnly}
            testID="profile-form-phoneNumber"
          />
          <TextInput
            label={i18n.t('user.profileForm.emailLabel')}
            value={shownText(values.email)}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(text) => editText('email', text)}
            error={errors.emailError}
            disabled={readOnly}
            testID="profile-form-email"
          />
          <InfoView iconName="lock" text={i18n.t('user.profileForm.assuranceMessage')} />
          <CheckBoxWithText
            text={i18n.t('gdpr.notifications.notificationsAccepted')}
            selected={!!values.notificationsAccepted}
            onSelect={() => flip('notificationsAccepted')}
            containerStyles={styles.consent}
            testID="profile-form-notificationsAccepted"
          />
          <CheckBoxWithText
            text={i18n.t('gdpr.notifications.notificationsThirdPartiesAccepted')}
            selected={!!values.notificationsThirdPartiesAccepted}
            onSelect={() => flip('notificationsThirdPartiesAccepted')}
            containerStyles={styles.consent}
            testID="profile-form-notificationsThirdPartiesAccepted"
          />
        </View>
      }
      bottomView={
        <>
          <Button upperCase saving={saving} onPress={save} testID="profile-form-save">
            {i18n.t('global.save')}
          </Button>
          {readOnly ? (
            <>
              <ButtonSeparator />
              <Button
                type={BUTTON_TYPE.SECONDARY}
                upperCase
                onPress={() => navigate(APP_ROUTES.HELP_CHAT)}
                testID="profile-form-request-changes"
              >
                {i18n.t('user.profileForm.requestModificationsCTA')}
              </Button>
            </>
          ) : null}
        </>
      }
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  fields: { paddingTop: metrics.baseMargin },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  consent: { marginBottom: metrics.baseMargin },
}));
