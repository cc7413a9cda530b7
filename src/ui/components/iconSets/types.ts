import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconFont } from '../Icon';

// Glyph names differ per font, so each set is used through one loose glyph type.
export type GlyphSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  brand?: boolean;
  solid?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
}>;

/** The glyph set of every icon font, by its `FONT` value. */
export type GlyphSets = Readonly<Record<IconFont, GlyphSet>>;
