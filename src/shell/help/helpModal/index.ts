export { HelpModal } from './HelpModal';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { ChatBox, type ChatBoxProps } from './ChatBox';
export { helpKeys, helpKeyEntry, type HelpKeyEntry } from './helpKeys';
