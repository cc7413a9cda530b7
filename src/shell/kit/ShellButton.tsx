/*
 * Draws a Paper button from a title, a look and a press handler. The look picks the mode and
 * colours, and the handler runs through the press guard before Paper gets it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useShellTheme } from '@/shell/theme/shellTheme';
import { guardPress } from './pressGuard';

export type ShellButtonType = 'primary' | 'secondary' | 'link' | 'white-secondary';

interface Props {
  title: string;
  type?: ShellButtonType;
  onPress?: () => void;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Material button in the kit's four looks; a new press handler starts the press rule afresh. */
export function ShellButton({ title, type = 'primary', onPress, uppercase, style, testID }: Props) {
  const theme = useShellTheme();
  // The guard keeps the time of the last return in its closure. Without the memo a re-render would
  // make a new guard, and a second quick press would pass.
  const guarded = useMemo(() => (onPress ? guardPress(onPress) : undefined), [onPress]);
  // A look that leaves a colour out gets Paper's own for that mode.
  const look = {
    primary: { mode: 'contained' as const },
    secondary: {
      mode: 'contained' as const,
      buttonColor: theme.colors.white,
      textColor: theme.colors.primary,
    },
    link: { mode: 'text' as const, textColor: theme.colors.primary },
    'white-secondary': { mode: 'outlined' as const, textColor: theme.colors.white },
  }[type];
  // The caller's `style` comes last and wins over the border colour and the radius.
  return (
    <Button
      {...look}
      onPress={guarded}
      uppercase={uppercase}
      testID={testID}
      style={[
        type === 'white-secondary' && { borderColor: theme.colors.white },
        type !== 'link' && styles.block,
        style,
      ]}
      contentStyle={type !== 'link' && styles.content}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 24 },
  content: { minHeight: 48 },
});
