/*
 * Draws a cross that calls `onPress`, coloured by `tintColor` or else by the theme's navigation
 * bar tint.
 */
import { Pressable } from 'react-native';
import { FONT, Icon, useAppTheme } from '@/ui';

export interface CloseButtonProps {
  onPress: () => void;
  tintColor?: string;
  testID?: string;
}

export function CloseButton({ onPress, tintColor, testID }: CloseButtonProps) {
  const { colors } = useAppTheme();
  // The slop adds 8 on each side, so an icon 30 wide answers presses across about 46.
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" testID={testID}>
      <Icon type={FONT.ANT_DESIGN} name="close" size={30} color={tintColor ?? colors.imageNavBarTintColor} />
    </Pressable>
  );
}
