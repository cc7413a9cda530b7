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
/** How far a header button's touch area reaches past its 24-point picture on each side. */
export const HEADER_TOUCH_SLOP = (HEADER_TOUCH_SIZE - HEADER_ICON_SIZE) / 2;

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
