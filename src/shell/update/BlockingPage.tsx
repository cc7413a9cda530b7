import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Logo } from '@/shell/kit/Logo';
import { ShellButton } from '@/shell/kit/ShellButton';
import { useShellTheme } from '@/shell/theme/shellTheme';

interface Props {
  message: string;
  action: string;
  onPress: () => void;
  testID: string;
}

/** The force-update and maintenance layout: logo, a white message, one button at the bottom. */
export function BlockingPage({ message, action, onPress, testID }: Props) {
  const theme = useShellTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: theme.colors.primary }]}>
      <View style={styles.middle}>
        <Logo />
        <Text variant="titleMedium" style={[styles.message, { color: theme.colors.white }]}>
          {message}
        </Text>
      </View>
      <ShellButton
        type="white-secondary"
        uppercase
        title={action}
        onPress={onPress}
        testID={`${testID}-button`}
        style={{ margin: theme.metrics.baseMargin }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 32 },
  message: { textAlign: 'center', lineHeight: 26 },
});
