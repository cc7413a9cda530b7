export * from './HeaderButtons';
export { SearchInput, type SearchInputProps } from './SearchInput';
