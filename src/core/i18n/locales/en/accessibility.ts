/**
 * Exports an empty object, so this group holds no English texts and reading a key of its own gives
 * undefined.
 */
const accessibility = {};

export default accessibility;
