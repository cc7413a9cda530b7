import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** The touch area every header button has, whatever its picture's size. */
export const HEADER_TOUCH_SIZE = 48;
const HEADER_ICON_SIZE = 24;

/**
 * A press area of `HEADER_TOUCH_SIZE` around a header picture of `iconSize`, laid out as if it were
 * the picture alone: padding out, the same margin back in. Unlike a hit slop, the browser keeps it.
 */
export function headerTouchArea(iconSize = HEADER_ICON_SIZE) {
  const slop = (HEADER_TOUCH_SIZE - iconSize) / 2;
  return { padding: slop, margin: -slop };
}

const styles = StyleSheet.create({ touch: headerTouchArea() });

export interface HeaderImageButtonProps {
  source: ImageSourcePropType;
  /** No tint keeps the picture's own colours. */
  tintColor?: string;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable header picture (the header pictures are 24 square). */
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
      style={styles.touch}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={source} style={[tintColor ? { tintColor } : null, style]} />
    </Pressable>
  );
}
