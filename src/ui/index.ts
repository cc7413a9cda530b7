export * from './theme';
export { useKitFonts } from './fonts';
export { Title, Subheading, Paragraph, Caption, type KitTextProps } from './components/Typography';
export { MarkupText, type MarkupTextProps } from './components/MarkupText';
export { parseMarkup, type MarkupRun } from './components/markup';
export { Button, ButtonSeparator, BUTTON_TYPE, type ButtonProps, type ButtonType } from './components/Button';
export { Icon, FONT, type IconFont, type IconProps } from './components/Icon';
export { PRESS_GAP_MS } from './components/usePressGate';
export {
  TouchHoldLayer,
  holdTouchesBriefly,
  holdTouchesUntilSettled,
  releaseAllTouchHolds,
  withTouchRelease,
  TOUCH_HOLD_MAX_MS,
  TOUCH_HOLD_MIN_MS,
} from './components/touchHold';
export { TextInput, type TextInputHandle, type TextInputProps } from './components/TextInput';
export { applyMask } from './components/mask';
export { DropdownInput, type DropdownInputProps } from './components/DropdownInput';
export { BasicEmptyState, type BasicEmptyStateProps } from './components/BasicEmptyState';
export { ScreenLoading, lazyScreen, retriesFailedLoad, withScreenLoading } from './components/ScreenLoading';
export { useTextsArrival, withFirstScreenTexts, withScreenTexts } from './components/screenTexts';
export { Spinner } from './components/Spinner';
export {
  LIST_WINDOW_SIZE,
  useListWindow,
  useFixedRowWindow,
  isNearEnd,
  type ScrollPlace,
  type ListWindow,
  type FixedRowWindow,
} from './components/listWindow';
export { ScreenErrorBoundary, withScreenErrorBoundary } from './components/ScreenErrorBoundary';
export { ErrorState, type ErrorStateProps } from './components/ErrorState';
export { ListRow, type ListRowProps } from './components/ListRow';
export { RowRipple, type RowRippleProps } from './components/RowRipple';
export { TileImage, type TileImageProps } from './components/TileImage';
export { ContextMenu, type ContextMenuEntry, type ContextMenuProps } from './components/ContextMenu';
export { ConfirmationStatus, type ConfirmationStatusProps } from './components/ConfirmationStatus';
export { ProgressList, ProgressListSmall, type ProgressListProps } from './components/ProgressList';
export { InfoHeader } from './components/InfoHeader';
export { Logo } from './components/Logo';
export { BlockingPage, type BlockingPageProps } from './components/BlockingPage';
export { InfoView, type InfoViewProps } from './components/InfoView';
export { ScreenContainer, type ScreenContainerProps } from './components/ScreenContainer';
export { BaseModal, type BaseModalProps } from './components/BaseModal';
export { ChangeAliasModal, type ChangeAliasModalProps } from './components/ChangeAliasModal';
export { InfoLabelValueItem, type LabelValue } from './components/InfoLabelValueItem';
export { CheckBoxWithText, type CheckBoxWithTextProps } from './components/CheckBoxWithText';
export { TextLink, splitLinks, type TextLinkEntry, type TextLinkProps } from './components/TextLink';
export { ChooseItem, type ChooseItemProps, type ChooseItemRecord } from './components/ChooseItem';
export { LoadingMoreFooter } from './components/LoadingMoreFooter';
export { ShowMoreItem } from './components/ShowMoreItem';
export { DetailsPH, PlaceholderShape, usePlaceholderPulse } from './components/placeholders';
export {
  KIT_IMAGES,
  type Picture,
  type ThemedPicture,
  type StepPictures,
  type ProgressListKey,
} from './images';
// Form widgets. The camera widgets stay behind `@/ui/photo`: importing them loads the camera and the
// image editor, which only the photo screens need, so the kit does not load them for every screen.
export * from './header';
export { NavBar, type NavBarProps, type NavBarRightButton } from './header/NavBar';
export * from './containers';
export * from './pickers';
export * from './codeEntry';
export * from './validators';
