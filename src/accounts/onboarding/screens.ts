import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// Each step loads when first shown: a new user opens one, a returning one another.
const LanguageSelectScreen = lazy(() =>
  import('./LanguageSelectScreen').then((module) => ({ default: module.LanguageSelectScreen })),
);
const RegistrationWarningScreen = lazy(() =>
  import('./RegistrationWarningScreen').then((module) => ({ default: module.RegistrationWarningScreen })),
);
const PhoneFormScreen = lazy(() =>
  import('./PhoneFormScreen').then((module) => ({ default: module.PhoneFormScreen })),
);
const PhoneConfirmScreen = lazy(() =>
  import('./PhoneConfirmScreen').then((module) => ({ default: module.PhoneConfirmScreen })),
);
const NameFormScreen = lazy(() =>
  import('./NameFormScreen').then((module) => ({ default: module.NameFormScreen })),
);
const EmailFormScreen = lazy(() =>
  import('./EmailFormScreen').then((module) => ({ default: module.EmailFormScreen })),
);

/** The onboarding's screens by route. */
export const onboardingScreens = {
  [APP_ROUTES.LANGUAGE_SELECTION]: LanguageSelectScreen,
  [APP_ROUTES.REGISTRATION_WARNING]: RegistrationWarningScreen,
  [APP_ROUTES.PHONE_FORM]: PhoneFormScreen,
  [APP_ROUTES.PHONE_CONFIRMATION]: PhoneConfirmScreen,
  [APP_ROUTES.REGISTRATION]: NameFormScreen,
  [APP_ROUTES.EMAIL_FORM]: EmailFormScreen,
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
  /** `a`: the code of the e-mail link. */
  [APP_ROUTES.ACTIVATE_EMAIL]: { a?: string; backRoute?: EmailBackRoute } | undefined;
};
