import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Logo, makeStyles, useAppTheme } from '@/ui';
import { KeyPad, type KeyPadProps } from './KeyPad';
import { UnlockAccessCode } from './UnlockAccessCode';

export interface UnlockLayoutProps extends Omit<KeyPadProps, 'compact'> {
  testID: string;
  /** The digits typed so far, shown as dots. */
  code: string;
  /** The line under the cells. */
  line?: string;
}

/** Below this window height the logo and the keys shrink, so the cells and their line keep their room. */
const COMPACT_HEIGHT = 700;

/** The gradient page of a six-digit entry: the logo, the cells with their line, the keypad. */
export function UnlockLayout({ testID, code, line, ...keyPad }: UnlockLayoutProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const compact = height < COMPACT_HEIGHT;
  return (
    <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        <View style={[styles.logo, { paddingTop: height / (compact ? 20 : 10) }]}>
          <Logo size={compact ? 72 : 96} />
        </View>
        <View style={styles.code}>
          <UnlockAccessCode value={code} error={line} />
        </View>
        <KeyPad {...keyPad} compact={compact} />
      </SafeAreaView>
    </LinearGradient>
  );
}

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  logo: { alignItems: 'center' },
  code: { flex: 1, justifyContent: 'center' },
}));
