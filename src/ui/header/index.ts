export * from './HeaderButtons';
export { HEADER_TOUCH_SLOP, HeaderImageButton, type HeaderImageButtonProps } from './HeaderImageButton';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useScreenHeader, type HeaderAction, type ScreenHeader } from './useScreenHeader';
export { WEB_HEADER_SIDES } from './webHeaderSides';
