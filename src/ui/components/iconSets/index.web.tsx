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

export const GLYPH_SETS = {
  AntDesign: onFirstUse(() => import('@expo/vector-icons/AntDesign')),
  MaterialIcons: onFirstUse(() => import('@expo/vector-icons/MaterialIcons')),
  EvilIcons: onFirstUse(() => import('@expo/vector-icons/EvilIcons')),
  Entypo: onFirstUse(() => import('@expo/vector-icons/Entypo')),
  FontAwesome: onFirstUse(() => import('@expo/vector-icons/FontAwesome')),
  Foundation: onFirstUse(() => import('@expo/vector-icons/Foundation')),
  Ionicons: onFirstUse(() => import('@expo/vector-icons/Ionicons')),
  // The component kit's own icons come from here too (./kitGlyphs).
  MaterialCommunityIcons: onFirstUse(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  Zocial: onFirstUse(() => import('@expo/vector-icons/Zocial')),
  Octicons: onFirstUse(() => import('@expo/vector-icons/Octicons')),
  SimpleLineIcons: onFirstUse(() => import('@expo/vector-icons/SimpleLineIcons')),
  Fontisto: onFirstUse(() => import('@expo/vector-icons/Fontisto')),
  Feather: onFirstUse(() => import('@expo/vector-icons/Feather')),
  FontAwesome5: onFirstUse(() => import('@expo/vector-icons/FontAwesome5')),
} satisfies GlyphSets;
