/* eslint-disable @typescript-eslint/no-require-imports -- the font file is an asset Metro resolves */
// The MaterialCommunityIcons family's glyph map and font file, a chunk of their own in the web build.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

export { glyphMap };
export const fontName = 'material-community';
export const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
