import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { GLYPH_SETS } from './iconSets';

/** Icon fonts by key; the values are what `Icon` takes as `type`. */
export const FONT = {
  ANT_DESIGN: 'AntDesign',
  MATERIAL_ICONS: 'MaterialIcons',
  EVIL_ICONS: 'EvilIcons',
  ENTYPO: 'Entypo',
  FONT_AWESOME: 'FontAwesome',
  FOUNDATION: 'Foundation',
  IONICONS: 'Ionicons',
  MATERIAL_COMMUNITY_ICONS: 'MaterialCommunityIcons',
  ZOCIAL: 'Zocial',
  OCTICONS: 'Octicons',
  SIMPLE_LINE_ICONS: 'SimpleLineIcons',
  FONTISTO: 'Fontisto',
  FEATHER: 'Feather',
  FONT_AWESOME5: 'FontAwesome5',
} as const;

export type IconFont = (typeof FONT)[keyof typeof FONT];

export interface IconProps {
  /** A `FONT` value; anything else draws from "MaterialIcons". */
  type?: string;
  name: string;
  size?: number | '';
  color?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  /** FontAwesome5 only: its brand or solid glyphs. */
  brand?: boolean;
  solid?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 20;
// Octicons glyphs are drawn small; a size given as 0 or empty gets its own default.
const OCTICONS_EMPTY_SIZE = 18;

function glyphSize(type: string | undefined, size: IconProps['size']): number {
  if (size === undefined) return DEFAULT_SIZE;
  if (type === FONT.OCTICONS && !size) return OCTICONS_EMPTY_SIZE;
  return size === '' ? DEFAULT_SIZE : size;
}

/** One glyph of an icon font. */
export function Icon({ type, name, size, color = '#757575', style = {}, brand, solid, ...rest }: IconProps) {
  const Glyph =
    type && Object.hasOwn(GLYPH_SETS, type) ? GLYPH_SETS[type as IconFont] : GLYPH_SETS.MaterialIcons;
  const fontAwesome5 = type === FONT.FONT_AWESOME5 ? { brand, solid } : {};
  return (
    <Glyph
      allowFontScaling={false}
      {...rest}
      {...fontAwesome5}
      name={name}
      size={glyphSize(type, size)}
      color={color}
      style={style}
    />
  );
}
