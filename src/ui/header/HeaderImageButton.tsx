import React from 'react';
import { Image, Pressable, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface HeaderImageButtonProps {
  source: ImageSourcePropType;
  /** No tint keeps the picture's own colours. */
  tintColor?: string;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable header picture. */
export function HeaderImageButton({
  source,
  tintColor,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: HeaderImageButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={source} style={[tintColor ? { tintColor } : null, style]} />
    </Pressable>
  );
}
