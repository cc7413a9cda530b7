export { AccessCode, type AccessCodeProps } from './AccessCode';
export { CodeConfirmStep, type CodeConfirmStepProps } from './CodeConfirmStep';
export { ResendButton, type ResendButtonProps } from './ResendButton';
