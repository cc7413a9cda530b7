/**
 * Exports an empty object, so there is no English wording under this group and a lookup in it
 * finds nothing.
 */
const addresses = {};

export default addresses;
