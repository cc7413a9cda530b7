/* eslint-disable @typescript-eslint/no-require-imports -- the font file is an asset Metro resolves */
// The Octicons family's glyph map and font file, a chunk of their own in the web build.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';

export { glyphMap };
export const fontName = 'octicons';
export const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf');
