/*
 * Shows where the activation e-mail went and completes the step when a code arrives as the route's
 * parameter `a`. The code is sent from an effect, without a press, and the answer goes to
 * `emailActivated`; a refusal is shown as a message on the page. Meanwhile the user can open a
 * mail app, ask for the e-mail again, go back to change the address or move on to typing the code.
 * The address and the onboarding type come from the store, while `backRoute` is passed in by the
 * screen that asked for the e-mail.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getFieldErrorFromResponse } from '@/core/forms';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { ONB_STATUS, ONBOARDING_TYPE } from '@/core/onboarding';
import { openMailApp } from '@/core/platform/mailApps';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { IMAGES } from '@/Images';
import {
  BUTTON_TYPE,
  Button,
  ButtonSeparator,
  Caption,
  KeyboardContainer,
  Paragraph,
  ResendButton,
} from '@/ui';
import { changeEmail, emailActivated, resendEmailCode } from './emailActivation';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { patchLead } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';
import { StepHeading } from './StepHeading';
import { useFocusAfterTransition } from './useFocusAfterTransition';

// The link is offered a second after the count: 121 s after the screen opened.
const RESEND_AFTER_S = 120;
/**
 * The name under which the server reports a refused code; it matches the key sent in the request
 * below.
 */
const CODE_FIELD = 'emailConfirmationCode';

const emailSelector = (state: RootState) => state.kv_onboarding.email ?? '';
/**
 * Decides whether the address may be changed: the button for it is left out for `LOGIN_V3`, where
 * the address is the account's own.
 */
const kindSelector = (state: RootState) => state.kv_onboarding.onboardingType;

/**
 * Waits for the e-mail's link: it opens this screen with the code `a`, which is sent at once.
 * While this screen is in front the status is "emailConfirmed", the one at which the link is taken.
 */
export function EmailActivateScreen({ route }: ScreenProps<typeof APP_ROUTES.ACTIVATE_EMAIL>) {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const email = useAppSelector(emailSelector);
  const kind = useAppSelector(kindSelector);
  // `busy` covers the code's request, yet it is shown on the button that opens the mail app, as
  // that is the main button here.
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [error, setError] = useState<string>();
  const linkCode = route.params?.a;
  // The route the address was entered or confirmed on, `EMAIL_FORM` or `CONFIRM_EMAIL` for the two
  // screens that reset to this one. It is passed to `changeEmail` unchanged.
  const backRoute = route.params?.backRoute;

  useFocusAfterTransition(() => dispatch(patchLead({ status: ONB_STATUS.EMAIL_CONFIRMED })));

  // Runs after the first render and again when the code changes, so a link opened while the screen
  // is already up is sent too. `send` is a dependency as well: it has to keep its identity between
  // renders, or the same code would go out again.
  useEffect(() => {
    // Opened straight after the address was sent, the screen has no code yet and just waits.
    if (!linkCode) return;
    // Removes the message about an earlier code before the new one is judged.
    setError(undefined);
    send(() => updateLeadApi({ emailConfirmationCode: linkCode }), {
      done: (answer) => dispatch(emailActivated(answer)),
      // There are no cells to correct here, so the message stays until another code arrives; the
      // manual screen remains open to the user.
      failed: (failure) => setError(getFieldErrorFromResponse(failure, CODE_FIELD)),
    });
  }, [dispatch, linkCode, send]);

  const openMail = () =>
    void openMailApp({
      title: i18n.t('onboarding.emailActivate.chooseEmailAppLabel'),
      message: i18n.t('onboarding.emailActivate.primaryButtonText'),
      cancelLabel: i18n.t('global.cancel'),
    });

  const resend = () => void dispatch(resendEmailCode('onboarding.emailActivate'));

  return (
    <KeyboardContainer
      progress={0.7}
      helpKey="onboardingEmailActivate"
      floatingBottomView
      contentView={
        <View style={styles.content} testID="email-activate">
          <StepHeading
            picture={IMAGES.ONBOARDING.CONFIRM_EMAIL}
            title={i18n.t('onboarding.emailActivate.title')}
            text={i18n.t('onboarding.emailActivate.emailSentText')}
            address={email}
          />
          {kind !== ONBOARDING_TYPE.LOGIN_V3 ? (
            <Button
              type={BUTTON_TYPE.LINK}
              onPress={() => dispatch(changeEmail(backRoute))}
              testID="email-activate-change"
            >
              {i18n.t('onboarding.emailActivate.wrongEmail')}
            </Button>
          ) : null}
          {error ? (
            <Caption textAlign="center" style={styles.error} testID="email-activate-error">
              {error}
            </Caption>
          ) : null}
          <Paragraph style={styles.paragraph}>
            {i18n.t('onboarding.emailActivate.emailSentDescription')}
          </Paragraph>
          <View style={styles.resend}>
            <ResendButton resendTimeout={RESEND_AFTER_S} resendAction={resend} />
          </View>
        </View>
      }
      bottomView={
        <>
          <Button upperCase saving={busy} onPress={openMail} testID="email-activate-open-mail">
            {i18n.t('onboarding.emailActivate.primaryButtonText')}
          </Button>
          <ButtonSeparator />
          <Button
            type={BUTTON_TYPE.LINK}
            upperCase
            onPress={() => navigate(APP_ROUTES.ACTIVATE_EMAIL_MANUALLY)}
            testID="email-activate-manually"
          >
            {i18n.t('onboarding.emailActivate.insertManually')}
          </Button>
        </>
      }
    />
  );
}
