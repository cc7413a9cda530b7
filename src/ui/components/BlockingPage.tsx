/*
 * Fills the safe area with the primary colour and leaves the user one button as the way on. It
 * holds no state: the caller supplies the texts and decides what a press does, as the force-update
 * and maintenance screens do with a store link and a retry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/ui/theme';
import { Button, BUTTON_TYPE } from './Button';
import { Logo } from './Logo';
import { Paragraph } from './Typography';

export interface BlockingPageProps {
  /**
   * May be empty: the maintenance screen passes '' when it has no text, and the logo and button
   * are still drawn.
   */
  message: string;
  action: string;
  onPress: () => void;
  /**
   * Names the page, and the button by a suffix: "maintenance" gives "maintenance-button".
   */
  testID: string;
  /** The button's label in capitals; true unless given. */
  upperCase?: boolean;
}

/** A page in the primary colour: logo, a white message, one button at the bottom (force update, forced reset). */
export function BlockingPage({ message, action, onPress, testID, upperCase = true }: BlockingPageProps) {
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
        upperCase={upperCase}
        onPress={onPress}
        testID={`${testID}-button`}
        style={{ margin: theme.metrics.baseMargin }}
      >
        {action}
      </Button>
    </SafeAreaView>
  );
}

/**
 * Only values that do not depend on the theme belong here; colours and the button's margin are set
 * during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 32 },
  message: { textAlign: 'center', lineHeight: 26 },
});
