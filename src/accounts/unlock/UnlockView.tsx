import React, { useEffect } from 'react';
import { walletIdSelector } from '@/core/user/userSelectors';
import { useAppSelector } from '@/core/store';
import { setGradientStartStatusBar, useAppTheme } from '@/ui';
import { UnlockLayout } from './UnlockLayout';
import { useUnlock } from './useUnlock';

// Other six-digit pages take the layout from here, so the keypad stays in this one chunk.
export { UnlockLayout };

// The prompt waits one tick after the screen has settled, so it opens over a drawn screen.
const PROMPT_DELAY_MS = 1;

export interface UnlockViewProps {
  /** Counts the finished openings of the screen; 0 while the first is still running. */
  opened: number;
  /** Counts the moments at which the biometric prompt is offered by itself. */
  promptOffers: number;
}

/** The unlock screen's face: the logo, the six cells with their line, and the keypad. */
export function UnlockView({ opened, promptOffers }: UnlockViewProps) {
  const { colors } = useAppTheme();
  const walletId = useAppSelector(walletIdSelector);
  const { code, locked, line, biometricOn, onPressKey, promptBiometric } = useUnlock();

  useEffect(() => {
    if (opened > 0) setGradientStartStatusBar(colors.gradientStart);
  }, [opened, colors.gradientStart]);

  useEffect(() => {
    if (promptOffers === 0 || !biometricOn) return undefined;
    const timer = setTimeout(promptBiometric, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // A new offer, not a new prompt function, shows the prompt again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promptOffers, biometricOn]);

  return (
    <UnlockLayout
      testID="unlock-screen"
      code={code}
      line={line}
      onPressKey={onPressKey}
      biometricOn={biometricOn}
      walletId={walletId}
      disable={locked}
    />
  );
}
