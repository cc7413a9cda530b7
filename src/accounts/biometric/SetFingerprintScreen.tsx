/*
 * Collects the access code in the settings, has the server confirm it and then stores it behind
 * biometrics. Control runs strictly in that order: a refused code returns early, before anything
 * is written. The outcome of the write is shown by the shared set-up action, whose success dialog
 * leads back to the previous screen.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { showDefaultError } from '@/core/app/appActions';
import { biometricSelector } from '@/core/device/deviceSelectors';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { getFaceIDPermission } from '@/core/permissions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AccessCode, Button, KeyboardContainer, makeStyles, useScreenHeader } from '@/ui';
import { finishBiometricSetUp, verifyAccessCode } from './biometricActions';

const CODE_LENGTH = 6;

/**
 * Switches biometric unlock on from the security settings: the typed code must be the account's
 * current one, which the server checks before it goes behind biometrics.
 */
export function SetFingerprintScreen({ navigation, route }: ScreenProps<typeof APP_ROUTES.SET_FINGERPRINT>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const detected = useAppSelector(biometricSelector).biometricSupported;
  // `||` rather than `??`, because the route may carry `false` as well as null. With `false` in
  // the route and 'faceId' in the store the result is 'faceId'; with neither usable it is
  // 'touchId'.
  const kind = route.params?.biometricSupported || detected || 'touchId';
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // A fresh set of cells after a refusal, so the typing starts again at the first.
  const [attempt, setAttempt] = useState(0);

  useScreenHeader(navigation, {
    titleKey: `security.setBiometric.setTitle.${kind}`,
    helpKey: 'settingsSetBiometric',
    helpExtraKey: kind,
  });

  // The first keystroke after a refusal removes the old message.
  const onCodeChange = useCallback((text: string) => {
    setError(undefined);
    setCode(text);
  }, []);

  const enable = useCallback(async () => {
    if (kind === 'faceId') await getFaceIDPermission();
    // Set after the permission step, so the button does not show as saving while the system
    // question is open.
    setBusy(true);
    try {
      await dispatch(verifyAccessCode(code));
    } catch (failure) {
      setBusy(false);
      setCode('');
      // The count is the `key` of the cells, so going from 0 to 1 makes React mount a new
      // component with fresh internal state and autofocus.
      setAttempt((count) => count + 1);
      // A message for the `accessCode` field goes under the cells. A failure without one, which
      // need not concern the code itself, gets the default dialog.
      const message = getFieldErrorFromResponse(failure, 'accessCode');
      if (message) setError(message);
      else dispatch(showDefaultError());
      return;
    }
    // Reached only once the server has accepted the code. The callback closes over `code`, so the
    // value stored is the very one that was checked.
    const stored = await dispatch(
      finishBiometricSetUp(code, kind, 'security.setBiometric', () => navigation.goBack()),
    );
    // On success the button stays busy until the dialog's button goes back.
    if (!stored) setBusy(false);
  }, [code, dispatch, kind, navigation]);

  return (
    <KeyboardContainer
      contentView={
        <View style={styles.content} testID="set-fingerprint">
          <AccessCode
            key={attempt}
            cellCount={CODE_LENGTH}
            enableMask
            autoFocus
            value={code}
            onCodeChange={onCodeChange}
            hint={i18n.t('security.setBiometric.underlineText')}
            error={error}
            testID="set-fingerprint-code"
          />
        </View>
      }
      bottomView={
        <Button
          upperCase
          disabled={code.length !== CODE_LENGTH}
          saving={busy}
          onPress={() => void enable()}
          testID="set-fingerprint-button"
        >
          {i18n.t(`security.setBiometric.setCTA.${kind}`)}
        </Button>
      }
    />
  );
}

export default SetFingerprintScreen;

const useStyles = makeStyles(({ metrics }) => ({
  content: { paddingTop: metrics.baseMargin * 2 },
}));
