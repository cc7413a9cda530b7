export { KeyboardContainer, type KeyboardContainerProps } from './KeyboardContainer';
export { ProgressBar } from './ProgressBar';
export { BackButton, type BackButtonParams, type BackButtonProps } from './BackButton';
