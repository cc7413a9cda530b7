/* eslint-disable @typescript-eslint/no-require-imports -- the font file is an asset Metro resolves */
// The SimpleLineIcons family's glyph map and font file, a chunk of their own in the web build.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

export { glyphMap };
export const fontName = 'simple-line-icons';
export const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf');
