/*
 * Collects the phone number and two consents, sends the number with the accepted terms, and on
 * success stores them and opens the code confirmation. The input is normalised as it is typed, so
 * the field, the length check, the request and the stored lead share one value. The consents live
 * in local state and start unticked on each mount. A refusal changes nothing in the store, which
 * leaves the lead at this step.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { config } from '@/core/config';
import { useSubmit } from '@/core/http';
import { getDevPrefill } from '@/core/devConfig';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import type { AppDispatch } from '@/core/store';
import { Button, InfoView, KeyboardContainer, TextInput, Title, setBarStyle, useAppTheme } from '@/ui';
import { CheckBoxLinks, type ConsentLink } from './CheckBoxLinks';
import { PHONE_MIN_LENGTH, withoutSpaces } from './formRules';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { patchLead } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';
import { useFocusAfterTransition } from './useFocusAfterTransition';
import { PrefillArea } from './PrefillArea';

/** The phone number and the consent to the terms; the server then sends a code by SMS. */
export function PhoneFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useAppTheme();
  const styles = useOnboardingStyles();
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState<string>();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyRead, setPrivacyRead] = useState(false);
  useFocusAfterTransition(() => setBarStyle(theme.name));

  // Built once per mount, so `CheckBoxLinks` receives the same array on each render. The texts are
  // translated at that moment, after the language has been chosen in an earlier step.
  const termsLinks = useMemo<ConsentLink[]>(
    () => [
      { text: i18n.t('gdpr.terms.labelLink'), title: i18n.t('gdpr.terms.title'), url: config.TERMS_URL },
    ],
    [],
  );
  const privacyLinks = useMemo<ConsentLink[]>(
    () => [
      {
        text: i18n.t('gdpr.privacy.labelLink'),
        title: i18n.t('gdpr.privacy.title'),
        url: config.PRIVACY_URL,
      },
    ],
    [],
  );

  // Spaces go before the value is stored, so they never count towards `PHONE_MIN_LENGTH`: '0722
  // 123 456' becomes '0722123456', 10 characters instead of 12. The field is controlled, so the
  // user sees them vanish too.
  const changeNumber = (text: string) => {
    setPhoneNumber(withoutSpaces(text));
    setError(undefined);
  };

  const submit = () => {
    Keyboard.dismiss();
    // Repeats the button's rule for the consents, so no request claims `termsAccepted: true`
    // without both boxes, whatever calls `submit`. The length is checked by the button alone.
    if (!termsAccepted || !privacyRead) return;
    // The privacy acknowledgement stays on the device: the server asks only for the terms.
    send(() => updateLeadApi({ phoneNumber, termsAccepted: true }), {
      done: () => {
        // Must come before the reset: the confirmation screen reads the number from the store to
        // show it and to ask for another SMS. The status makes a restart resume there as well.
        dispatch(patchLead({ phoneNumber, termsAccepted: true, status: ONB_STATUS.PHONE_FORM_DONE }));
        resetToRoute(APP_ROUTES.PHONE_CONFIRMATION);
      },
      // The number and both ticks stay as they were, so the user can correct one digit and press
      // again. The message goes away with the next edit.
      failed: (failure) => setError(getFieldErrorFromResponse(failure, 'phoneNumber')),
    });
  };

  // Fills in the number only. Both boxes still have to be ticked by hand before Continue is
  // enabled.
  const prefill = () => {
    const number = getDevPrefill('onboarding')?.phoneNumber;
    if (number) changeNumber(number);
  };

  return (
    <KeyboardContainer
      progress={0.2}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="phone-form">
          <Title style={styles.title}>{i18n.t('onboarding.phoneForm.title')}</Title>
          <TextInput
            label={i18n.t('onboarding.phoneForm.inputPlaceholder')}
            hint={i18n.t('onboarding.phoneForm.inputHint')}
            keyboardType="phone-pad"
            fontSize={17.5}
            value={phoneNumber}
            onChangeText={changeNumber}
            error={error}
            testID="phone-number"
          />
          <CheckBoxLinks
            label={i18n.t('gdpr.terms.label')}
            links={termsLinks}
            selected={termsAccepted}
            onSelect={setTermsAccepted}
            testID="phone-terms"
          />
          <CheckBoxLinks
            label={i18n.t('gdpr.privacy.label')}
            links={privacyLinks}
            selected={privacyRead}
            onSelect={setPrivacyRead}
            testID="phone-privacy"
          />
        </View>
      }
      bottomView={
        <>
          <InfoView text={i18n.t('onboarding.phoneForm.noticeText')} />
          <PrefillArea onPrefill={prefill}>
            <Button
              upperCase
              disabled={phoneNumber.length < PHONE_MIN_LENGTH || !termsAccepted || !privacyRead}
              saving={busy}
              onPress={submit}
              testID="phone-form-continue"
            >
              {i18n.t('global.continue')}
            </Button>
          </PrefillArea>
        </>
      }
    />
  );
}
