/*
 * Logs a returning user in with a code the account already has, typed once. The code is sent as
 * the lead's last step, and an accepted answer goes on to `accessCodeAccepted` with that code. A
 * refusal empties the entry and shows the server's message until the user types again. The link
 * below leads to recovery instead.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { checkForBiometric } from '@/core/device/deviceActions';
import { useSubmit } from '@/core/http';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { AccessCode, BUTTON_TYPE, Button, ButtonSeparator, KeyboardContainer, Title } from '@/ui';
import { ACCESS_CODE_LENGTH, accessCodeAccepted, isAccessCode, isAuthAnswer } from './accessCodeSteps';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { useOnboardingStyles } from './onboardingStyles';

/** A returning user's existing access code logs this device in to the account. */
export function AccessCodeLoginScreen() {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();

  // Started on mount, so the sensor check is under way before a code can be typed and sent.
  useEffect(() => {
    void dispatch(checkForBiometric());
  }, [dispatch]);

  // Clearing the error also changes the cells' key and mounts a new set. The digit just typed
  // survives because the value lives in this screen, not in the cells.
  const changeCode = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  // The body has no confirmation and no `recover`, since nothing about the code changes here.
  const submit = () =>
    send(
      () =>
        updateLeadApi({ accessCode: code, onboardingComplete: true }).then((answer) => {
          // Rejects an answer that is no login, so that `done` is not run with it.
          if (!isAuthAnswer(answer)) throw undefined;
          return answer;
        }),
      {
        done: (answer) => dispatch(accessCodeAccepted(answer, code, false)),
        failed: (failure) => {
          // The refused code must be retyped in full: emptying it also disables the button, which
          // needs a complete code.
          setCode('');
          setError(getFieldErrorFromResponse(failure, 'accessCode'));
        },
      },
    );

  return (
    <KeyboardContainer
      progress={0.9}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="access-code-login">
          <Title style={styles.title}>{i18n.t('onboarding.accessCodeLogin.title')}</Title>
          <AccessCode
            // A refusal shows on a fresh, empty set of cells.
            key={error ?? ''}
            cellCount={ACCESS_CODE_LENGTH}
            enableMask
            autoFocus
            value={code}
            onCodeChange={changeCode}
            hint={i18n.t('onboarding.accessCodeLogin.hint')}
            error={error}
            testID="access-code-login-code"
          />
        </View>
      }
      bottomView={
        <>
          <Button
            type={BUTTON_TYPE.LINK}
            onPress={() => navigate(APP_ROUTES.RECOVER_ACCESS_CODE_INFO)}
            testID="access-code-login-recover"
          >
            {i18n.t('onboarding.accessCodeLogin.recoverCTA')}
          </Button>
          <ButtonSeparator />
          <Button
            upperCase
            disabled={!isAccessCode(code)}
            saving={busy}
            onPress={submit}
            testID="access-code-login-submit"
          >
            {i18n.t('onboarding.accessCodeLogin.buttonCTA')}
          </Button>
        </>
      }
    />
  );
}
