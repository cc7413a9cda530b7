export { AccessCode, type AccessCodeProps } from './AccessCode';
export { ResendButton, type ResendButtonProps } from './ResendButton';
