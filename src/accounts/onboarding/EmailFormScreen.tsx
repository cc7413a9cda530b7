/*
 * Collects the e-mail address of a new account with two consents and sends all three in one
 * request. The button opens only for an address that passes `isValidEmail`; the consents start
 * unticked and never hold it back. After an accepted answer the same values go into the lead's
 * record and `EmailActivateScreen` takes over. A refusal keeps what was entered and puts the
 * server's message at the input.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getDevPrefill } from '@/core/devConfig';
import { useSubmit } from '@/core/http';
import { setFieldsErrorToState } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import type { AppDispatch } from '@/core/store';
import { Button, Caption, CheckBoxWithText, KeyboardContainer, TextInput, Title } from '@/ui';
import { isValidEmail } from './formRules';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { patchLead } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';
import { PrefillArea } from './PrefillArea';

/** The address of a new account and two optional consents to notifications. */
export function EmailFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useOnboardingStyles();
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [email, setEmail] = useState('');
  // Holds the server's verdict, not the local check: a malformed address shows no message, it just
  // keeps the button disabled.
  const [errors, setErrors] = useState<{ emailError?: string }>({});
  // Consent has to be given by an action of the user, so both start as false, and false is sent as
  // such rather than left out.
  const [notificationsAccepted, setNotificationsAccepted] = useState(false);
  const [notificationsThirdPartiesAccepted, setThirdParties] = useState(false);

  // The message concerns the address that was sent, so it goes with the first change to it.
  // Ticking a consent leaves it in place.
  const changeEmail = (text: string) => {
    setEmail(text);
    setErrors({});
  };

  const submit = () => {
    // One object serves both the request and the record. Text typed while the request is on its
    // way does not reach it, so the store gets exactly the values the server accepted. Reading the
    // state again in `done` would lose that link.
    const fields = { email, notificationsAccepted, notificationsThirdPartiesAccepted };
    send(() => updateLeadApi(fields), {
      done: () => {
        // The address must be in the store before the next screen opens, since
        // `EmailActivateScreen` reads it from there and gets only the way back as a parameter.
        dispatch(patchLead({ ...fields, status: ONB_STATUS.EMAIL_CONFIRMED }));
        // `backRoute` brings a user with a wrong address back to this form.
        resetToRoute(APP_ROUTES.ACTIVATE_EMAIL, { backRoute: APP_ROUTES.EMAIL_FORM });
      },
      // The helper writes into the same state the input reads, and the status and the route stay
      // as they were.
      failed: (failure) => setFieldsErrorToState(setErrors, failure),
    });
  };

  const prefill = () => {
    const address = getDevPrefill('onboarding')?.email;
    // Uses the handler of the input, so an old message is cleared as if the address had been
    // typed.
    if (address) changeEmail(address);
  };

  return (
    <KeyboardContainer
      progress={0.5}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="email-form">
          <Title style={styles.title}>{i18n.t('onboarding.emailForm.title')}</Title>
          <TextInput
            label={i18n.t('onboarding.emailForm.emailLabel')}
            value={email}
            onChangeText={changeEmail}
            error={errors.emailError}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            testID="email"
          />
          <Caption style={styles.field}>{i18n.t('onboarding.emailForm.description')}</Caption>
          <CheckBoxWithText
            selected={notificationsAccepted}
            onSelect={setNotificationsAccepted}
            text={i18n.t('gdpr.notifications.notificationsAccepted')}
            containerStyles={styles.consent}
            testID="email-notifications"
          />
          <CheckBoxWithText
            selected={notificationsThirdPartiesAccepted}
            onSelect={setThirdParties}
            text={i18n.t('gdpr.notifications.notificationsThirdPartiesAccepted')}
            containerStyles={styles.consent}
            testID="email-partner-notifications"
          />
        </View>
      }
      bottomView={
        <PrefillArea onPrefill={prefill}>
          <Button
            upperCase
            disabled={!isValidEmail(email)}
            saving={busy}
            onPress={submit}
            testID="email-form-continue"
          >
            {i18n.t('global.continue')}
          </Button>
        </PrefillArea>
      }
    />
  );
}
