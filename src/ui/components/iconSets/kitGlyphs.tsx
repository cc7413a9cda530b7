import { GLYPH_SETS } from './index.web';

/**
 * The glyphs the component kit draws its own icons with, in the browser: the web build points
 * Paper's icon import here (scripts/metroSettings.js), so that family loads on first use like
 * every other rather than with the start-up code.
 */
export default GLYPH_SETS.MaterialCommunityIcons;
