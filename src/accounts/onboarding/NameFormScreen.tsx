/*
 * Asks for the first and last name of a new account and sends them together. The button is never
 * disabled by the content, so empty names are sent as well and come back as messages under the
 * inputs if the server refuses them. An accepted answer writes the names and the new status to the
 * lead's record and opens the e-mail form. Both inputs share one error object, which is replaced
 * as a whole.
 */
import React, { useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getDevPrefill } from '@/core/devConfig';
import { useSubmit } from '@/core/http';
import { setFieldsErrorToState } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import type { AppDispatch } from '@/core/store';
import { IMAGES } from '@/Images';
import { Button, KeyboardContainer, TextInput, Title, useAppTheme, type TextInputHandle } from '@/ui';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { patchLead } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';
import { PrefillArea } from './PrefillArea';

/**
 * The keys are the ones the two inputs read; a missing key means no message under that input.
 */
interface NameErrors {
  firstNameError?: string;
  lastNameError?: string;
}

/** First and last name of a new account; the server alone judges them. */
export function NameFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useAppTheme();
  const styles = useOnboardingStyles();
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [errors, setErrors] = useState<NameErrors>({});
  // Lets the keyboard's "next" key on the first name move the focus on. That input uses
  // `submitBehavior="submit"`, so it does not blur itself first and the keyboard stays up during
  // the move.
  const lastNameRef = useRef<TextInputHandle>(null);

  // Either edit clears both messages: they may be about the two names together.
  const edit = (set: (text: string) => void) => (text: string) => {
    // `edit` is curried: `edit(setFirstName)` returns the handler for the first input, and typing
    // "Jo" there runs `setFirstName("Jo")` and then empties the errors.
    set(text);
    setErrors({});
  };

  // The request and the `done` handler are created in the same render, so both use the names as
  // they stood at the press, even if an input changes before the answer.
  const submit = () =>
    send(() => updateLeadApi({ firstName, lastName }), {
      done: () => {
        // Runs only after the server accepted the names; patched earlier, the status would say the
        // step was done although a refusal keeps the user here.
        dispatch(patchLead({ firstName, lastName, status: ONB_STATUS.NAME_FORM_DONE }));
        resetToRoute(APP_ROUTES.EMAIL_FORM);
      },
      // The names stay in the inputs, so only the refused one needs correcting.
      failed: (failure) => setFieldsErrorToState(setErrors, failure),
    });

  const prefill = () => {
    const names = getDevPrefill('onboarding');
    // Without a development prefill the press changes nothing, not even the messages.
    if (!names) return;
    setFirstName(names.firstName);
    setLastName(names.lastName);
    // Both names are set directly, so one clearing at the end stands in for the one `edit` does on
    // each change.
    setErrors({});
  };

  return (
    <KeyboardContainer
      progress={0.5}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="name-form">
          <Image
            source={IMAGES.ONBOARDING.NAME_FORM[theme.name]}
            style={styles.picture}
            resizeMode="contain"
          />
          <Title style={styles.title}>{i18n.t('onboarding.nameForm.title')}</Title>
          <TextInput
            label={i18n.t('onboarding.nameForm.firstNameLabel')}
            value={firstName}
            onChangeText={edit(setFirstName)}
            error={errors.firstNameError}
            returnKeyType="next"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            submitBehavior="submit"
            containerStyle={styles.field}
            testID="first-name"
          />
          <TextInput
            ref={lastNameRef}
            label={i18n.t('onboarding.nameForm.lastNameLabel')}
            value={lastName}
            onChangeText={edit(setLastName)}
            error={errors.lastNameError}
            containerStyle={styles.field}
            testID="last-name"
          />
        </View>
      }
      bottomView={
        <PrefillArea onPrefill={prefill}>
          <Button upperCase saving={busy} onPress={submit} testID="name-form-continue">
            {i18n.t('global.continue')}
          </Button>
        </PrefillArea>
      }
    />
  );
}
