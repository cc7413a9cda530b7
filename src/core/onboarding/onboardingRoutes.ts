/*
 * Maps how far onboarding has got to the screen it continues on. The phone-code answer is first
 * turned into a kind; later the stored status picks the screen, and at the two points where the
 * flows part, after the phone and after the e-mail, the kind decides through a helper. The
 * functions are pure, take unknown values and fall back to a default instead of throwing.
 */
import { APP_ROUTES, type RouteName } from '@/core/navigation/routes';
import { ONB_STATUS, ONBOARDING_TYPE } from './onboardingConstants';

/** The kind of onboarding from the answer to the phone code. */
export function getOnboardingType(answer: { email?: unknown; emails?: unknown } | null | undefined) {
  // Tested before the list, so an answer carrying both an address and `emails` counts as a login.
  if (typeof answer?.email === 'string' && answer.email !== '') return ONBOARDING_TYPE.LOGIN_V3;
  // An empty list counts too: `{ emails: [] }` gives `IMPORT_V2`, while `{}` or null gives
  // `NEW_ACCOUNT`.
  if (Array.isArray(answer?.emails)) return ONBOARDING_TYPE.IMPORT_V2;
  return ONBOARDING_TYPE.NEW_ACCOUNT;
}

/**
 * Resuming at `PHONE_CONFIRMED` calls this as well, so a change here also moves the resume screen.
 */
export function getRouteAfterPhoneConfirmation(kind?: unknown): RouteName {
  if (kind === ONBOARDING_TYPE.IMPORT_V2) return APP_ROUTES.CHOOSE_EMAIL;
  if (kind === ONBOARDING_TYPE.LOGIN_V3) return APP_ROUTES.CONFIRM_EMAIL;
  return APP_ROUTES.REGISTRATION;
}

/**
 * An import chooses its wallet ID first; once its status is `WALLET_ID_CHOSEN`, the switch below
 * sends it to `ACCESS_CODE_PREVIEW`, where a new account goes directly.
 */
export function getRouteAfterEmailConfirmation(kind?: unknown): RouteName {
  if (kind === ONBOARDING_TYPE.IMPORT_V2) return APP_ROUTES.CHOOSE_WALLET_ID;
  if (kind === ONBOARDING_TYPE.LOGIN_V3) return APP_ROUTES.ACCESS_CODE_LOGIN;
  return APP_ROUTES.ACCESS_CODE_PREVIEW;
}

/** The screen where the onboarding navigator starts for a stored status and kind. */
export function getOnboardingCurrentRoute(status?: unknown, kind?: unknown): RouteName {
  switch (status) {
    case ONB_STATUS.LANGUAGE_SELECTED:
      return APP_ROUTES.PHONE_FORM;
    case ONB_STATUS.PHONE_FORM_DONE:
      return APP_ROUTES.PHONE_CONFIRMATION;
    case ONB_STATUS.PHONE_CONFIRMED:
      return getRouteAfterPhoneConfirmation(kind);
    case ONB_STATUS.NAME_FORM_DONE:
      return APP_ROUTES.EMAIL_FORM;
    case ONB_STATUS.EMAIL_CONFIRMED:
    case ONB_STATUS.EMAIL_CONFIRMED_MANUALLY:
      return APP_ROUTES.ACTIVATE_EMAIL;
    case ONB_STATUS.EMAIL_ACTIVATED:
      return getRouteAfterEmailConfirmation(kind);
    case ONB_STATUS.WALLET_ID_CHOSEN:
      return APP_ROUTES.ACCESS_CODE_PREVIEW;
    case ONB_STATUS.ACCESS_CODE_DONE:
      return APP_ROUTES.ONBOARDING_COMPLETE;
    // `INITIALIZED` ends here, and so do `COMPLETE`, the derived states and an unknown or missing
    // status.
    default:
      return APP_ROUTES.LANGUAGE_SELECTION;
  }
}

/** The onboarding steps, in the order its stack registers them; each draws its own top area. */
export const ONBOARDING_ROUTES = [
  APP_ROUTES.LANGUAGE_SELECTION,
  APP_ROUTES.REGISTRATION_WARNING,
  APP_ROUTES.PHONE_FORM,
  APP_ROUTES.PHONE_CONFIRMATION,
  APP_ROUTES.REGISTRATION,
  APP_ROUTES.EMAIL_FORM,
  APP_ROUTES.ACTIVATE_EMAIL,
  APP_ROUTES.ACTIVATE_EMAIL_MANUALLY,
  APP_ROUTES.CONFIRM_EMAIL,
  APP_ROUTES.CHOOSE_EMAIL,
  APP_ROUTES.ACCESS_CODE_PREVIEW,
  APP_ROUTES.ACCESS_CODE,
  APP_ROUTES.ONBOARDING_COMPLETE,
  APP_ROUTES.RECOVER_ACCESS_CODE_INFO,
  APP_ROUTES.SET_BIOMETRIC_AUTH,
  APP_ROUTES.ACCESS_CODE_LOGIN,
  APP_ROUTES.CHOOSE_WALLET_ID,
] as const;

/** Pages the onboarding opens under a header with a back button. */
export const ONBOARDING_PAGES = [APP_ROUTES.HELP_CHAT, APP_ROUTES.WEBVIEW] as const;
