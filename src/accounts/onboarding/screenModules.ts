// Every onboarding screen as one module, so the web build loads them as one chunk: separate
// chunks would move the code they share into the start-up chunk. The first one, the language
// choice, is in the start-up code itself (./screens.ts).
export { RegistrationWarningScreen } from './RegistrationWarningScreen';
export { PhoneFormScreen } from './PhoneFormScreen';
export { PhoneConfirmScreen } from './PhoneConfirmScreen';
export { NameFormScreen } from './NameFormScreen';
export { EmailFormScreen } from './EmailFormScreen';
export { EmailActivateScreen } from './EmailActivateScreen';
export { EmailActivateManuallyScreen } from './EmailActivateManuallyScreen';
export { EmailChooseScreen } from './EmailChooseScreen';
export { EmailConfirmScreen } from './EmailConfirmScreen';
export { ChooseWalletIDScreen } from './ChooseWalletIDScreen';
export { AccessCodePreviewScreen } from './AccessCodePreviewScreen';
export { AccessCodeFormScreen } from './AccessCodeFormScreen';
export { RecoverAccessCodeInfoScreen } from './RecoverAccessCodeInfoScreen';
export { AccessCodeLoginScreen } from './AccessCodeLoginScreen';
export { OnboardingCompleteScreen } from './OnboardingCompleteScreen';
