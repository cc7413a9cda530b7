/**
 * Exports an empty object, so no English texts are offered under this group and its own keys read
 * as undefined.
 */
const global = {};

export default global;
