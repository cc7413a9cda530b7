/*
 * Takes a new access code in two passes on one screen and sends it once both entries agree. `step`
 * decides which entry the cells edit and which texts show; the first press of the button only
 * moves to the confirmation, the second sends. An accepted answer goes to `accessCodeAccepted`
 * together with the code, while a refusal puts the server's message for the `accessCode` field
 * under the confirmation.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { checkForBiometric } from '@/core/device/deviceActions';
import { useSubmit } from '@/core/http';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { AccessCode, Button, InfoView, KeyboardContainer, Title, validateSameValues } from '@/ui';
import { ACCESS_CODE_LENGTH, accessCodeAccepted, isAccessCode, isAuthAnswer } from './accessCodeSteps';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { useOnboardingStyles } from './onboardingStyles';

const importWidSelector = (state: RootState) => state.kv_onboarding.importWid;

/**
 * The account's six-digit code, typed twice, completes the lead (or, with `recover`, replaces a
 * forgotten code). The codes live in this screen's memory only.
 */
export function AccessCodeFormScreen({ route }: ScreenProps<typeof APP_ROUTES.ACCESS_CODE>) {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const importWid = useAppSelector(importWidSelector);
  // The strict comparison turns missing params into false, so the request carries a real boolean
  // either way.
  const recover = route.params?.recover === true;
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [step, setStep] = useState<1 | 2>(1);
  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string>();

  // The next step depends on the sensor, read when the answer arrives.
  useEffect(() => {
    void dispatch(checkForBiometric());
  }, [dispatch]);

  const changeCode = (text: string) => {
    if (step === 1) {
      setCode(text);
      return;
    }
    setConfirmation(text);
    // Checks `text` and not `confirmation`, which still holds the previous entry until the next
    // render.
    setError(validateSameValues(code, text));
  };

  // With 246810 as the code, a confirmation of 246811 is complete but different, so the button
  // stays disabled.
  const enabled = step === 1 ? isAccessCode(code) : isAccessCode(confirmation) && confirmation === code;

  const submit = () => {
    if (step === 1) {
      setStep(2);
      setConfirmation('');
      setError(undefined);
      return;
    }
    // `importWid` is left out altogether when the lead has none, rather than sent empty.
    const body = {
      accessCode: code,
      confirmAccessCode: confirmation,
      onboardingComplete: true as const,
      recover,
      ...(importWid ? { importWid } : {}),
    };
    send(
      () =>
        updateLeadApi(body).then((answer) => {
          // An answer that is no login is turned into a rejection, so `done` sees only answers
          // that passed the check.
          if (!isAuthAnswer(answer)) throw undefined;
          return answer;
        }),
      {
        // The last argument is true for a code chosen here; the login screen, where the code
        // already exists, passes false.
        done: (answer) => dispatch(accessCodeAccepted(answer, code, true)),
        failed: (failure) => setError(getFieldErrorFromResponse(failure, 'accessCode')),
      },
    );
  };

  return (
    <KeyboardContainer
      progress={0.8}
      helpKey="onboardingAccessCodeForm"
      floatingBottomView
      contentView={
        <View style={styles.content} testID="access-code-form">
          <Title style={styles.title}>{i18n.t(`onboarding.accessCodeForm.title${step}`)}</Title>
          <AccessCode
            // A fresh set of cells for the confirmation.
            key={step}
            cellCount={ACCESS_CODE_LENGTH}
            enableMask
            autoFocus
            value={step === 1 ? code : confirmation}
            onCodeChange={changeCode}
            hint={i18n.t(`onboarding.accessCodeForm.underText${step}`)}
            error={step === 2 ? error : undefined}
            testID={`access-code-step${step}`}
          />
        </View>
      }
      bottomView={
        <>
          <InfoView text={i18n.t(`onboarding.accessCodeForm.footerText${step}`)} />
          <Button upperCase disabled={!enabled} saving={busy} onPress={submit} testID="access-code-form-next">
            {i18n.t(`onboarding.accessCodeForm.buttonCTA${step}`)}
          </Button>
        </>
      }
    />
  );
}
