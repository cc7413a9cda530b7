// The English table's own entry, so its chunk in the web build carries this name.
export { en } from './en';
