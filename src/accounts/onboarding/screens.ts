import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';
import { LanguageSelectScreen } from './LanguageSelectScreen';
import type * as ScreenModules from './screenModules';

// The steps load with the first one shown, from one module (one chunk).
const loadScreens = () => import('./screenModules');
const screen = <Name extends keyof typeof ScreenModules>(name: Name) =>
  lazyScreen(() => loadScreens().then((module) => ({ default: module[name] })));

/** The onboarding's screens by route. */
export const onboardingScreens = {
  // A new user's first screen: in the start-up code, so the start waits for no chunk.
  [APP_ROUTES.LANGUAGE_SELECTION]: LanguageSelectScreen,
  [APP_ROUTES.REGISTRATION_WARNING]: screen('RegistrationWarningScreen'),
  [APP_ROUTES.PHONE_FORM]: screen('PhoneFormScreen'),
  [APP_ROUTES.PHONE_CONFIRMATION]: screen('PhoneConfirmScreen'),
  [APP_ROUTES.REGISTRATION]: screen('NameFormScreen'),
  [APP_ROUTES.EMAIL_FORM]: screen('EmailFormScreen'),
  [APP_ROUTES.ACTIVATE_EMAIL]: screen('EmailActivateScreen'),
  [APP_ROUTES.ACTIVATE_EMAIL_MANUALLY]: screen('EmailActivateManuallyScreen'),
  [APP_ROUTES.CHOOSE_EMAIL]: screen('EmailChooseScreen'),
  [APP_ROUTES.CONFIRM_EMAIL]: screen('EmailConfirmScreen'),
  [APP_ROUTES.CHOOSE_WALLET_ID]: screen('ChooseWalletIDScreen'),
  [APP_ROUTES.ACCESS_CODE_PREVIEW]: screen('AccessCodePreviewScreen'),
  [APP_ROUTES.ACCESS_CODE]: screen('AccessCodeFormScreen'),
  [APP_ROUTES.RECOVER_ACCESS_CODE_INFO]: screen('RecoverAccessCodeInfoScreen'),
  [APP_ROUTES.ACCESS_CODE_LOGIN]: screen('AccessCodeLoginScreen'),
  [APP_ROUTES.ONBOARDING_COMPLETE]: screen('OnboardingCompleteScreen'),
};

/** Where the activation screen's change-e-mail link returns to. */
export type EmailBackRoute = typeof APP_ROUTES.EMAIL_FORM | typeof APP_ROUTES.CONFIRM_EMAIL;

export type OnboardingParams = {
  [APP_ROUTES.LANGUAGE_SELECTION]: undefined;
  [APP_ROUTES.REGISTRATION_WARNING]: undefined;
  [APP_ROUTES.PHONE_FORM]: undefined;
  /** `a`: the code of the SMS link, filled in but not sent. */
  [APP_ROUTES.PHONE_CONFIRMATION]: { a?: string } | undefined;
  [APP_ROUTES.REGISTRATION]: undefined;
  [APP_ROUTES.EMAIL_FORM]: undefined;
  /** `a`: the code of the e-mail link, sent at once. */
  [APP_ROUTES.ACTIVATE_EMAIL]: { a?: string; backRoute?: EmailBackRoute } | undefined;
  /** `a`: a code filled in but not sent. */
  [APP_ROUTES.ACTIVATE_EMAIL_MANUALLY]: { a?: string } | undefined;
  [APP_ROUTES.CHOOSE_EMAIL]: undefined;
  [APP_ROUTES.CONFIRM_EMAIL]: undefined;
  [APP_ROUTES.CHOOSE_WALLET_ID]: undefined;
  [APP_ROUTES.ACCESS_CODE_PREVIEW]: undefined;
  /** `recover`: a new code replaces a forgotten one. */
  [APP_ROUTES.ACCESS_CODE]: { recover?: boolean } | undefined;
  [APP_ROUTES.RECOVER_ACCESS_CODE_INFO]: undefined;
  [APP_ROUTES.ACCESS_CODE_LOGIN]: undefined;
  [APP_ROUTES.ONBOARDING_COMPLETE]: undefined;
};
