/* eslint-disable @typescript-eslint/no-require-imports -- the font file is an asset Metro resolves */
// The MaterialIcons family's glyph map and font file, a chunk of their own in the web build.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export { glyphMap };
export const fontName = 'material';
export const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
