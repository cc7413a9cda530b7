/*
 * Confirms the phone number with the code from the SMS and sends the user down the branch that the
 * server's answer selects. The code can come from typing, the SMS link or the developer's prefill,
 * and all three end in the same `code` state, which is sent when the user presses Confirm. Success
 * writes the lead and then resets the stack; a refusal empties the cells and shows a message.
 * Asking for a new SMS runs beside this, outside the busy state of the button.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showDialog } from '@/core/app/appActions';
import { getDevPrefill } from '@/core/devConfig';
import { getFieldErrorFromResponse } from '@/core/forms';
import { failureBody, useSubmit, type ApiFailure } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute, type ScreenProps } from '@/core/navigation';
import { ONB_STATUS, getOnboardingType, getRouteAfterPhoneConfirmation } from '@/core/onboarding';
import type { AppDispatch, RootState } from '@/core/store';
import { BUTTON_TYPE, Button, ButtonSeparator, CodeConfirmStep, InfoView, Title } from '@/ui';
import { CONFIRMATION_CODE_LENGTH } from './formRules';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { patchLead } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';
import { PrefillArea } from './PrefillArea';

// Seconds before a new SMS may be asked for: the link shows a second after the count ends.
const RESEND_AFTER_S = 59;

const CODE_FIELD = 'phoneNumberConfirmationCode';

/**
 * The message for a refused code: the code's own field where the server names it, else the
 * number's (the lead lost its number), else the general message.
 */
export function phoneCodeError(failure: ApiFailure): string | undefined {
  // The body comes from the server, so its shape is tested with `Array.isArray` and `?.` before
  // use.
  const fields = failureBody(failure).fields;
  // True only for an entry with a message that is not empty. With `[{ name:
  // 'phoneNumberConfirmationCode', message: 'Wrong' }]` the code's field is looked up; with an
  // entry for `phoneNumber` alone, or with no list, the lookup goes to the number.
  const namesCode =
    Array.isArray(fields) && fields.some((field) => field?.name === CODE_FIELD && field.message);
  return getFieldErrorFromResponse(failure, namesCode ? CODE_FIELD : 'phoneNumber');
}

/**
 * Falls back to an empty string, so the target text and the resend request get a string even when
 * the lead has no number.
 */
const phoneNumberSelector = (state: RootState) => state.kv_onboarding.phoneNumber ?? '';

/** The code sent by SMS; the answer tells which kind of onboarding follows. */
export function PhoneConfirmScreen({ route }: ScreenProps<typeof APP_ROUTES.PHONE_CONFIRMATION>) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useOnboardingStyles();
  const phoneNumber = useSelector(phoneNumberSelector);
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const linkCode = route.params?.a;

  // A code from the SMS link fills the cells; the user still confirms it.
  useEffect(() => {
    // Runs when the link's code changes, not on each render, so digits typed afterwards are not
    // overwritten. A route without a code leaves the cells alone.
    if (linkCode) setCode(linkCode);
  }, [linkCode]);

  // Any edit drops the message, which spoke of the previous code.
  const changeCode = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const confirm = () =>
    send(() => updateLeadApi({ phoneNumberConfirmationCode: code }), {
      done: (answer) => {
        // Worked out once and used for both the stored lead and the next route, so a later restart
        // resumes on the same branch the user sees now.
        const onboardingType = getOnboardingType(answer);
        dispatch(
          patchLead({
            phoneNumberConfirmed: true,
            onboardingType,
            status: ONB_STATUS.PHONE_CONFIRMED,
            email: answer.email,
            emailAccounts: answer.emails ?? [],
          }),
        );
        // Comes after the dispatch, so the next screen finds the kind and the addresses in the
        // store. The reset leaves no way back to a code that has been used.
        resetToRoute(getRouteAfterPhoneConfirmation(onboardingType));
      },
      failed: (failure) => {
        // Emptying the cells also disables Confirm, because the length drops to 0, so the refused
        // code cannot be sent again by a second press.
        setCode('');
        setError(phoneCodeError(failure));
      },
    });

  // Sends the number again, as the phone form does, to get a new SMS. It bypasses `send`, so
  // Confirm shows no progress meanwhile. The cells are emptied after success only, as the digits
  // in them belong to the earlier SMS.
  const resend = () => {
    updateLeadApi({ phoneNumber }).then(
      () => {
        setCode('');
        setError(undefined);
        dispatch(
          showDialog({
            title: i18n.t('onboarding.phoneConfirm.resentTitle'),
            content: i18n.t('onboarding.phoneConfirm.resentLabel', { phoneNumber }),
          }),
        );
      },
      // The countdown has started again; a failed resend shows nothing.
      () => undefined,
    );
  };

  const prefill = () => {
    const prefilled = getDevPrefill('onboarding')?.phoneNumberConfirmCode;
    // Goes through `changeCode` so that an old message disappears with the old digits.
    if (prefilled) changeCode(prefilled);
  };

  return (
    <CodeConfirmStep
      progress={0.3}
      helpKey="onboardingPhoneConfirm"
      floatingBottomView
      testID="phone-confirmation"
      contentStyle={styles.content}
      heading={<Title style={styles.title}>{i18n.t('onboarding.phoneConfirm.title')}</Title>}
      code={{
        cellCount: CONFIRMATION_CODE_LENGTH,
        value: code,
        onCodeChange: changeCode,
        error,
        autoComplete: 'sms-otp',
        testID: 'phone-code',
      }}
      label={i18n.t('onboarding.phoneConfirm.label')}
      labelStyle={styles.paragraph}
      target={phoneNumber}
      resendTimeout={RESEND_AFTER_S}
      onResend={resend}
      bottomView={
        <>
          <InfoView text={i18n.t('onboarding.phoneConfirm.noticeText')} />
          <PrefillArea onPrefill={prefill}>
            <Button
              upperCase
              disabled={code.length !== CONFIRMATION_CODE_LENGTH}
              saving={busy}
              onPress={confirm}
              testID="phone-confirm"
            >
              {i18n.t('onboarding.phoneConfirm.primaryButton')}
            </Button>
          </PrefillArea>
          <ButtonSeparator />
          <Button
            type={BUTTON_TYPE.LINK}
            upperCase
            onPress={() => resetToRoute(APP_ROUTES.PHONE_FORM)}
            testID="phone-change-number"
          >
            {i18n.t('onboarding.phoneConfirm.secondaryButton')}
          </Button>
        </>
      }
    />
  );
}
