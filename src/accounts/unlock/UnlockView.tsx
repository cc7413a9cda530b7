import React, { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { walletIdSelector } from '@/core/user/userSelectors';
import { useAppSelector } from '@/core/store';
import { Logo, makeStyles, setGradientStartStatusBar, useAppTheme } from '@/ui';
import { KeyPad } from './KeyPad';
import { UnlockAccessCode } from './UnlockAccessCode';
import { useUnlock } from './useUnlock';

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
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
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
    <LinearGradient
      colors={[colors.gradientStart, colors.gradientEnd]}
      style={styles.page}
      testID="unlock-screen"
    >
      <SafeAreaView style={styles.page}>
        <View style={[styles.logo, { paddingTop: height / 10 }]}>
          <Logo size={96} />
        </View>
        <View style={styles.code}>
          <UnlockAccessCode value={code} error={line} />
        </View>
        <KeyPad onPressKey={onPressKey} biometricOn={biometricOn} walletId={walletId} disable={locked} />
      </SafeAreaView>
    </LinearGradient>
  );
}

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  logo: { alignItems: 'center' },
  code: { flex: 1, justifyContent: 'center' },
}));
