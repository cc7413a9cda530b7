export * from './HeaderButtons';
export { HeaderImageButton, type HeaderImageButtonProps } from './HeaderImageButton';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useScreenHeader, type ScreenHeader } from './useScreenHeader';
