import React from 'react';
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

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

// Glyph names differ per font, so each set is used through one loose glyph type.
type GlyphSet = React.ComponentType<{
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

const FONTS: Record<IconFont, GlyphSet> = {
  AntDesign: AntDesign as unknown as GlyphSet,
  MaterialIcons: MaterialIcons as unknown as GlyphSet,
  EvilIcons: EvilIcons as unknown as GlyphSet,
  Entypo: Entypo as unknown as GlyphSet,
  FontAwesome: FontAwesome as unknown as GlyphSet,
  Foundation: Foundation as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
  Zocial: Zocial as unknown as GlyphSet,
  Octicons: Octicons as unknown as GlyphSet,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphSet,
  Fontisto: Fontisto as unknown as GlyphSet,
  Feather: Feather as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
};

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
  const Glyph = type && Object.hasOwn(FONTS, type) ? FONTS[type as IconFont] : FONTS.MaterialIcons;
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
