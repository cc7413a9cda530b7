import React, { Suspense, lazy, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { UnlockKey } from '@/accounts/unlock/unlockConstants';
import { useStillOpen, useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { getGenericPassword, type BiometricFailure } from '@/core/platform/biometricKeystore';
import { isAndroid } from '@/core/platform/detection';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setGradientStartStatusBar, useAppTheme } from '@/ui';
import { useFocusAfterTransition } from '@/accounts/onboarding/useFocusAfterTransition';
import { BIOMETRIC_KEY, UNLOCK_CODE_LENGTH, enteredCode } from '@/accounts/unlock/keypadEntry';
import { migrateV2Selector } from './migrateV2Slice';
import {
  BIOMETRIC_REPROMPTS,
  biometricErrorText,
  offersBiometrics,
  upgradeWithCode,
  type UpgradeOutcome,
} from './migrationLogin';

// The keypad comes from the unlock's own chunk, loaded the same way the unlock loads it.
const UnlockLayout = lazy(() =>
  import('@/accounts/unlock/UnlockView').then((module) => ({ default: module.UnlockLayout })),
);

/**
 * The migration's last step: the older PIN, or the existing account's access code, on the
 * unlock keypad. The code lives only in this state and in the request.
 */
export function LoginScreen({ route }: ScreenProps<typeof APP_ROUTES.MIGRATE_V2_LOGIN>) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const snapshot = useAppSelector(migrateV2Selector);
  const hasV3Account = route.params?.hasV3Account === true;
  const offered = offersBiometrics(snapshot, hasV3Account);
  const sensor = snapshot.biometricType === 'faceId' ? 'faceId' : 'touchId';

  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const [hint, setHint] = useState(i18n.t('security.unlockModal.underlineText'));
  // Refs answer at once: a key pressed in the same frame, or a prompt's answer, reads them.
  const codeRef = useRef('');
  const prompting = useRef(false);
  const reprompts = useRef(0);
  const stillOpen = useStillOpen();
  // After a success the root navigator takes these screens away: the keypad stays busy till then.
  const [busy, submit, sending] = useSubmit<UpgradeOutcome>(undefined, {
    holdAfterDone: (outcome) => outcome.upgraded,
  });

  const showCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  const send = useCallback(
    (entered: string) =>
      submit(() => dispatch(upgradeWithCode(entered, hasV3Account)), {
        done: (outcome, open) => {
          if (outcome.upgraded || !open) return;
          showCode('');
          setError(outcome.message);
        },
      }),
    [dispatch, hasV3Account, submit],
  );

  const prompt = useCallback(() => {
    if (!offered || sending() || prompting.current) return;
    prompting.current = true;
    getGenericPassword(i18n.t(`security.setBiometric.description.${sensor}`)).then(
      (released) => {
        prompting.current = false;
        if (!stillOpen() || sending()) return;
        const entered = String(released);
        showCode(entered);
        if (entered.length === UNLOCK_CODE_LENGTH) send(entered);
      },
      (failure: BiometricFailure) => {
        prompting.current = false;
        logger.info('Migration prompt failed', failure?.message);
        if (!stillOpen()) return;
        if (failure?.message) setError(biometricErrorText(failure.message, sensor));
        // A passing fault may clear by itself; a few tries, then the keypad alone.
        if (failure?.recoverable && reprompts.current < BIOMETRIC_REPROMPTS) {
          reprompts.current += 1;
          prompt();
        }
      },
    );
  }, [offered, sensor, send, sending, stillOpen]);

  useFocusAfterTransition(() => {
    setGradientStartStatusBar(colors.gradientStart);
    setHint(i18n.t('security.unlockModal.underlineText'));
    if (!offered) return;
    reprompts.current = 0;
    prompt();
    setHint(i18n.t(`security.unlockModal.fingerprintEnabledUnderlineText.${sensor}`));
  });

  const onPressKey = (key: UnlockKey) => {
    if (sending()) return;
    if (key.number === BIOMETRIC_KEY) {
      if (offered && !isAndroid) prompt();
      return;
    }
    setError(undefined);
    const next = enteredCode(codeRef.current, key);
    if (next === codeRef.current) return;
    showCode(next);
    if (next.length === UNLOCK_CODE_LENGTH) send(next);
  };

  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.gradientStart }} />}>
      <UnlockLayout
        testID="migration-login"
        code={code}
        line={error || hint}
        onPressKey={onPressKey}
        biometricOn={offered && !isAndroid}
        walletId={snapshot.appId ?? ''}
        disable={busy}
      />
    </Suspense>
  );
}
