import type { ComponentType } from 'react';
import type { IconFont, IconProps } from '../Icon';

// Glyph names differ per font, so each set is used through one loose glyph type.
export type GlyphSet = ComponentType<
  Omit<IconProps, 'type' | 'size'> & { size?: number; allowFontScaling?: boolean }
>;

/** The glyph set of every icon font, by its `FONT` value. */
export type GlyphSets = Readonly<Record<IconFont, GlyphSet>>;
