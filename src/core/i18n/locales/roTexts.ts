// The Romanian table's own entry, so its chunk in the web build carries this name.
export { ro } from './ro';
