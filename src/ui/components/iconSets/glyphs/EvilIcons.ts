/* eslint-disable @typescript-eslint/no-require-imports -- the font file is an asset Metro resolves */
// The EvilIcons family's glyph map and font file, a chunk of their own in the web build.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';

export { glyphMap };
export const fontName = 'evilicons';
export const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf');
