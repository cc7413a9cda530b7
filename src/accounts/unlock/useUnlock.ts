/*
 * Turns key presses and biometric answers on the unlock screen into login attempts. Both paths end
 * in `send`, which locks the keypad, dispatches the unlock with the current code state and keeps
 * the state that comes back for the next attempt. Values that callbacks must read at once live in
 * refs, with state copies for what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BIOMETRIC_CHANGED_STATE, type UnlockKey } from '@/accounts/unlock/unlockConstants';
import { checkForBiometric } from '@/core/device/deviceActions';
import { biometricSelector } from '@/core/device/deviceSelectors';
import { useStillOpen } from '@/core/http';
import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getGenericPassword } from '@/core/platform/biometricKeystore';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BIOMETRIC_KEY } from './KeyPad';
import { enteredCode } from './keypadEntry';
import { UNLOCK_CODE_LENGTH } from './UnlockAccessCode';
import { unlockWithAccessCode, type BiometricChangedState } from './unlockActions';

/**
 * Guards what the keystore hands back: an empty, shorter or longer string is dropped without a
 * login.
 */
const SIX_DIGITS = /^\d{6}$/;

/**
 * The unlock screen's state: the typed code (never stored, never logged), the keypad lock while
 * its request runs, the line under the cells, and the biometric prompt.
 */
export function useUnlock() {
  const dispatch = useAppDispatch();
  const { biometricOn, biometricSupported } = useAppSelector(biometricSelector);
  // The fallback just picks a wording for the texts; `biometricOn` decides whether a prompt may
  // open.
  const sensor = biometricSupported || 'touchId';
  const [code, setCode] = useState('');
  const [locked, setLocked] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // Refs answer at once: a second press in the same frame, or a prompt answer, reads them.
  const codeRef = useRef('');
  const lockRef = useRef(false);
  const prompting = useRef(false);
  // Once unlocked the screen is on its way out: nothing prompts again.
  const unlocked = useRef(false);
  const changedState = useRef<BiometricChangedState>(BIOMETRIC_CHANGED_STATE.NONE);
  const stillOpen = useStillOpen();

  useEffect(() => {
    void dispatch(checkForBiometric());
  }, [dispatch]);

  const showCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  const send = useCallback(
    (accessCode: string) => {
      lockRef.current = true;
      setLocked(true);
      void dispatch(unlockWithAccessCode(accessCode, changedState.current)).then((outcome) => {
        // Recorded before the open check and passed along with the next code, so a CHANGED state
        // lasts until a typed code succeeds.
        changedState.current = outcome.changedState;
        unlocked.current = outcome.unlocked;
        if (!stillOpen()) return;
        codeRef.current = '';
        setCode('');
        lockRef.current = false;
        setLocked(false);
        // A refusal without text sets undefined, and the line falls back to the standard hint.
        if (!outcome.unlocked) setMessage(outcome.message);
      });
    },
    [dispatch, stillOpen],
  );

  const promptBiometric = useCallback(() => {
    if (!biometricOn || lockRef.current || prompting.current || unlocked.current) return;
    prompting.current = true;
    getGenericPassword(i18n.t(`security.setBiometric.description.${sensor}`)).then(
      (stored) => {
        prompting.current = false;
        // The prompt may be answered after a full code was typed; the lock then drops the released
        // code, so two logins do not overlap.
        if (!stillOpen() || lockRef.current || !SIX_DIGITS.test(stored)) return;
        // Must come before `send`, which reads this ref when it dispatches.
        changedState.current = BIOMETRIC_CHANGED_STATE.LOGGED;
        showCode(stored);
        send(stored);
      },
      (error: unknown) => {
        prompting.current = false;
        logger.info('error auth', error);
      },
    );
  }, [biometricOn, sensor, send, stillOpen]);

  const onPressKey = useCallback(
    (key: UnlockKey) => {
      if (lockRef.current) return;
      if (key.number === BIOMETRIC_KEY) {
        if (biometricOn) promptBiometric();
        return;
      }
      setMessage(undefined);
      const next = enteredCode(codeRef.current, key);
      // An unchanged entry stops here, so a press that alters nothing cannot send a code again.
      if (next === codeRef.current) return;
      showCode(next);
      // Tests `next`, because the `code` state changes only with the next render.
      if (next.length === UNLOCK_CODE_LENGTH) send(next);
    },
    [biometricOn, promptBiometric, send],
  );

  let line = message;
  if (!line) {
    line = biometricOn
      ? i18n.t(`security.unlockModal.fingerprintEnabledUnderlineText.${sensor}`)
      : i18n.t('security.unlockModal.underlineText');
  }

  return { code, locked, line, biometricOn, onPressKey, promptBiometric };
}
