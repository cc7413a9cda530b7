import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Logo } from '@/shell/kit/Logo';
import { Button, BUTTON_TYPE, Paragraph, useAppTheme } from '@/ui';

interface Props {
  message: string;
  action: string;
  onPress: () => void;
  testID: string;
}

/** The force-update and maintenance layout: logo, a white message, one button at the bottom. */
export function BlockingPage({ message, action, onPress, testID }: Props) {
  const theme = useAppTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: theme.colors.primary }]}>
      <View style={styles.middle}>
        <Logo />
        <Paragraph align="center" style={[styles.message, { color: theme.colors.white }]}>
          {message}
        </Paragraph>
      </View>
      <Button
        type={BUTTON_TYPE.WHITE_SECONDARY}
        upperCase
        onPress={onPress}
        testID={`${testID}-button`}
        style={{ margin: theme.metrics.baseMargin }}
      >
        {action}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 32 },
  message: { textAlign: 'center', lineHeight: 26 },
});
