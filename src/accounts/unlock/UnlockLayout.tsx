import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Logo, makeStyles, useAppTheme } from '@/ui';
import { KeyPad, type KeyPadProps } from './KeyPad';
import { UnlockAccessCode } from './UnlockAccessCode';

export interface UnlockLayoutProps extends KeyPadProps {
  testID: string;
  /** The digits typed so far, shown as dots. */
  code: string;
  /** The line under the cells. */
  line?: string;
}

/** The gradient page of a six-digit entry: the logo, the cells with their line, the keypad. */
export function UnlockLayout({ testID, code, line, ...keyPad }: UnlockLayoutProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        <View style={[styles.logo, { paddingTop: height / 10 }]}>
          <Logo size={96} />
        </View>
        <View style={styles.code}>
          <UnlockAccessCode value={code} error={line} />
        </View>
        <KeyPad {...keyPad} />
      </SafeAreaView>
    </LinearGradient>
  );
}

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  logo: { alignItems: 'center' },
  code: { flex: 1, justifyContent: 'center' },
}));
