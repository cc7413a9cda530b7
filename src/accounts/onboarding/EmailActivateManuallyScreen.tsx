/*
 * Takes the e-mail confirmation code by hand and sends it to the lead. The code reaches the cells
 * by typing, from the route's parameter `a` or from the development prefill, and all three leave
 * sending to the confirm button. An accepted answer goes to `emailActivated`, the same action that
 * `EmailActivateScreen` uses for a code from the link. A refused one empties the cells and shows
 * the server's message for the field.
 */
import React, { useEffect, useState } from 'react';
import { getDevPrefill } from '@/core/devConfig';
import { useSubmit } from '@/core/http';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { Button, CodeConfirmStep, InfoView, Title } from '@/ui';
import { emailActivated, resendEmailCode } from './emailActivation';
import { CONFIRMATION_CODE_LENGTH } from './formRules';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { patchLead } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';
import { PrefillArea } from './PrefillArea';
import { useFocusAfterTransition } from './useFocusAfterTransition';

// The link is offered 120 s after the screen opened.
const RESEND_AFTER_S = 119;

/**
 * An empty string stands in until the store has an address, so the target shown is a string in
 * either case.
 */
const emailSelector = (state: RootState) => state.kv_onboarding.email ?? '';

/** The e-mail's code, typed. The e-mail link is not taken while this screen is in front. */
export function EmailActivateManuallyScreen({
  route,
}: ScreenProps<typeof APP_ROUTES.ACTIVATE_EMAIL_MANUALLY>) {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const email = useAppSelector(emailSelector);
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const routeCode = route.params?.a;

  // `EmailActivateScreen` sets its own status through the same hook, so moving between the two
  // screens has to move the status too.
  useFocusAfterTransition(() => dispatch(patchLead({ status: ONB_STATUS.EMAIL_CONFIRMED_MANUALLY })));

  // A code handed in fills the cells; the user still confirms it.
  useEffect(() => {
    // Opened without a code, the screen leaves the cells as they are. The effect depends on the
    // code alone, so a further render with the same one does not overwrite what the user has typed
    // since.
    if (!routeCode) return;
    setCode(routeCode);
    setError(undefined);
  }, [routeCode]);

  const changeCode = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const confirm = () =>
    send(() => updateLeadApi({ emailConfirmationCode: code }), {
      // The whole answer is handed on, and no navigation happens here: what follows an accepted
      // code is left to `emailActivated`.
      done: (answer) => dispatch(emailActivated(answer)),
      failed: (failure) => {
        // The cells are emptied with `setCode` and the message is set after it. The emptied code
        // also disables the button, since its length no longer equals `CONFIRMATION_CODE_LENGTH`,
        // so the refused code cannot be sent again by a second press.
        setCode('');
        setError(getFieldErrorFromResponse(failure, 'emailConfirmationCode'));
      },
    });

  const resend = () => void dispatch(resendEmailCode('onboarding.emailActivateManually'));

  const prefill = () => {
    const prefilled = getDevPrefill('onboarding')?.phoneNumberConfirmCode;
    // Going through `changeCode` also removes the message of an earlier refusal. Without a prefill
    // both the cells and the message stay.
    if (prefilled) changeCode(prefilled);
  };

  return (
    <CodeConfirmStep
      progress={0.7}
      helpKey="onboardingEmailActivate"
      floatingBottomView
      testID="email-activate-manually-screen"
      contentStyle={styles.content}
      heading={<Title style={styles.title}>{i18n.t('onboarding.emailActivateManually.title')}</Title>}
      code={{
        cellCount: CONFIRMATION_CODE_LENGTH,
        value: code,
        onCodeChange: changeCode,
        error,
        testID: 'email-code',
      }}
      label={i18n.t('onboarding.emailActivateManually.sendCodeLabel')}
      labelStyle={styles.paragraph}
      target={email}
      resendTimeout={RESEND_AFTER_S}
      onResend={resend}
      resendStyle={styles.resend}
      bottomView={
        <>
          <InfoView text={i18n.t('onboarding.emailActivateManually.noticeText')} />
          <PrefillArea onPrefill={prefill}>
            <Button
              upperCase
              disabled={code.length !== CONFIRMATION_CODE_LENGTH}
              saving={busy}
              onPress={confirm}
              testID="email-code-confirm"
            >
              {i18n.t('onboarding.emailActivateManually.primaryButton')}
            </Button>
          </PrefillArea>
        </>
      }
    />
  );
}
