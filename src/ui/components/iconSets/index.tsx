import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { GlyphSet, GlyphSets } from './types';

export type * from './types';

// A phone build holds every font; one import per family keeps out the families FONT does not name.
export const GLYPH_SETS = {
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
} satisfies GlyphSets;
