/*
 * Keeps one step number and lets it decide which code is edited and shown, which error can appear
 * and what the button does. Typing goes through `onCodeChange` into `codes`; pressing the button
 * runs `submit`, which asks the server at the first and last step and just moves on at the middle
 * one. Failures of both requests meet in `refused`, which puts a message under the cells or falls
 * back to the default dialog. The copy of the code kept behind biometrics is replaced last, once
 * the server has accepted the change.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { showDefaultError, showDialog } from '@/core/app/appActions';
import { checkForBiometric } from '@/core/device/deviceActions';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import {
  AccessCode,
  Button,
  InfoView,
  KeyboardContainer,
  Subheading,
  makeStyles,
  useScreenHeader,
  validateSameValues,
} from '@/ui';
import { changeAccessCode, checkCurrentAccessCode, replaceCodeBehindBiometrics } from './accessCodeActions';
import {
  ACCESS_CODE_LENGTH,
  canContinue,
  refusalMessage,
  type ChangeCodes,
  type ChangeStep,
} from './changeAccessCodeRules';

/**
 * There is no field for the middle step: the new code is not judged until it is sent together with
 * its confirmation.
 */
interface Errors {
  accessCodeError?: string;
  confirmNewAccessCodeError?: string;
}

const NO_CODES: ChangeCodes = { current: '', next: '', confirmation: '' };

/**
 * Replaces the access code in three steps on one screen: the current code (the server must take
 * it), the new code, its confirmation. The codes live in this screen's memory only.
 */
export function ChangeAccessCodeScreen({ navigation }: ScreenProps<typeof APP_ROUTES.CHANGE_ACCESS_CODE>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const [step, setStep] = useState<ChangeStep>(0);
  const [codes, setCodes] = useState<ChangeCodes>(NO_CODES);
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  // A fresh set of cells whenever the step's code is emptied after a refusal.
  const [attempt, setAttempt] = useState(0);

  // The keystore write at the end reads the detected sensor.
  useEffect(() => {
    void dispatch(checkForBiometric());
  }, [dispatch]);

  // The help follows the step, for example `step2` at the confirmation.
  useScreenHeader(navigation, { helpKey: 'settingsChangeAccessCode', helpExtraKey: `step${step}` });

  const onCodeChange = useCallback(
    (text: string) => {
      if (step === 0) {
        // A refusal speaks of the code that was sent, so it goes away at the first edit.
        setErrors({});
        setCodes((now) => ({ ...now, current: text }));
      } else if (step === 1) {
        setCodes((now) => ({ ...now, next: text }));
      } else {
        // Compared on each change, not just at full length. With the new code 654321, "65" shows
        // no error and "653" does. This is why `codes.next` is among the dependencies.
        setErrors({ confirmNewAccessCodeError: validateSameValues(codes.next, text) });
        setCodes((now) => ({ ...now, confirmation: text }));
      }
    },
    [step, codes.next],
  );

  const refused = useCallback(
    (at: 0 | 2, failure: unknown) => {
      setBusy(false);
      const message = refusalMessage(at, failure);
      // No usable message, for example when the server gave no answer.
      if (!message) {
        dispatch(showDefaultError());
        return;
      }
      setErrors(at === 0 ? { accessCodeError: message } : { confirmNewAccessCodeError: message });
    },
    [dispatch],
  );

  const submit = useCallback(async () => {
    // Nothing is sent here, so the button does not go busy either.
    if (step === 1) {
      setStep(2);
      return;
    }
    setBusy(true);
    if (step === 0) {
      try {
        await dispatch(checkCurrentAccessCode(codes.current));
      } catch (failure) {
        // The code is emptied before the message is set. The empty code disables the button, and
        // the raised count changes the key of AccessCode from `0-0` to `0-1`, which mounts it
        // anew.
        setCodes((now) => ({ ...now, current: '' }));
        setAttempt((count) => count + 1);
        refused(0, failure);
        return;
      }
      setBusy(false);
      setStep(1);
      return;
    }
    try {
      // On a refusal the codes stay as typed, so the button is enabled again and the same codes
      // can be sent once more. On success `busy` is left on, which keeps the button disabled
      // behind the dialog.
      await dispatch(changeAccessCode(codes.current, codes.next, codes.confirmation));
    } catch (failure) {
      refused(2, failure);
      return;
    }
    dispatch(
      showDialog({
        title: i18n.t('security.changeAccessCode.accessCodeChangedSuccessfullyTitle'),
        content: i18n.t('security.changeAccessCode.accessCodeChangedSuccessfully'),
        buttons: [{ title: i18n.t('global.ok'), action: () => navigation.goBack() }],
      }),
    );
    // Must come after the server's consent, or biometric unlock would hold a code the account does
    // not have. It is not awaited: the action handles a failed write itself by turning biometric
    // unlock off.
    dispatch(replaceCodeBehindBiometrics(codes.next));
  }, [codes, dispatch, navigation, refused, step]);

  const shown = step === 0 ? codes.current : step === 1 ? codes.next : codes.confirmation;
  const error =
    step === 0 ? errors.accessCodeError : step === 2 ? errors.confirmNewAccessCodeError : undefined;
  return (
    <KeyboardContainer
      contentView={
        <View style={styles.content} testID={`change-access-code-step${step}`}>
          <Subheading weight="medium" align="center" style={styles.heading}>
            {i18n.t(`security.changeAccessCode.subTitle${step}`)}
          </Subheading>
          <AccessCode
            key={`${step}-${attempt}`}
            cellCount={ACCESS_CODE_LENGTH}
            enableMask
            autoFocus
            value={shown}
            onCodeChange={onCodeChange}
            hint={i18n.t(`security.changeAccessCode.underText${step}`)}
            error={error}
            testID="change-access-code-cells"
          />
        </View>
      }
      bottomView={
        <>
          {step === 0 ? null : <InfoView text={i18n.t(`security.changeAccessCode.footerText${step}`)} />}
          <Button
            upperCase
            disabled={!canContinue(step, codes)}
            saving={busy}
            onPress={() => void submit()}
            testID="change-access-code-button"
          >
            {i18n.t(`security.changeAccessCode.buttonCTA${step}`)}
          </Button>
        </>
      }
    />
  );
}

export default ChangeAccessCodeScreen;

/**
 * Declared below the component, which is fine because it is called at render time, after the whole
 * module has been evaluated.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  content: { paddingTop: metrics.baseMargin * 2, gap: metrics.baseMargin * 1.5 },
  heading: { color: colors.title },
}));
