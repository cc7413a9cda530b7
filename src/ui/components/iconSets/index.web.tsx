import React, { lazy, Suspense, type ComponentProps } from 'react';
import { untilLoaded } from '@/core/utils/untilLoaded';
import type { GlyphSet, GlyphSets } from './types';

export type * from './types';

/**
 * A family whose glyph map loads as its own chunk when its first icon renders. Until then it
 * draws nothing, as every family does until its font file is in; a chunk that failed (offline) is
 * asked for again until it comes.
 */
function onFirstUse(load: () => Promise<{ default: unknown }>): GlyphSet {
  const Glyph = lazy(untilLoaded(load as () => Promise<{ default: GlyphSet }>));
  return function LazyGlyph(props: ComponentProps<GlyphSet>) {
    return (
      <Suspense fallback={null}>
        <Glyph {...props} />
      </Suspense>
    );
  };
}

const builders = () => import('./builders');

/** A family built from its own glyph chunk with the shared builder. */
function family(load: () => Promise<{ glyphMap: object; fontName: string; font: unknown }>): GlyphSet {
  return onFirstUse(() =>
    Promise.all([builders(), load()]).then(([{ createIconSet }, { glyphMap, fontName, font }]) => ({
      default: createIconSet(glyphMap as Record<string, number>, fontName, font as string),
    })),
  );
}

export const GLYPH_SETS = {
  AntDesign: family(() => import('./glyphs/AntDesign')),
  MaterialIcons: family(() => import('./glyphs/MaterialIcons')),
  EvilIcons: family(() => import('./glyphs/EvilIcons')),
  Entypo: family(() => import('./glyphs/Entypo')),
  FontAwesome: family(() => import('./glyphs/FontAwesome')),
  Foundation: family(() => import('./glyphs/Foundation')),
  Ionicons: family(() => import('./glyphs/Ionicons')),
  // The component kit's own icons come from here too (./kitGlyphs).
  MaterialCommunityIcons: family(() => import('./glyphs/MaterialCommunityIcons')),
  Zocial: family(() => import('./glyphs/Zocial')),
  Octicons: family(() => import('./glyphs/Octicons')),
  SimpleLineIcons: family(() => import('./glyphs/SimpleLineIcons')),
  Fontisto: family(() => import('./glyphs/Fontisto')),
  Feather: family(() => import('./glyphs/Feather')),
  FontAwesome5: onFirstUse(() =>
    Promise.all([builders(), import('./glyphs/FontAwesome5')]).then(
      ([{ createFA5iconSet }, { glyphMap, metadata, fonts }]) => ({
        default: createFA5iconSet(glyphMap, metadata, fonts, false),
      }),
    ),
  ),
} satisfies GlyphSets;
