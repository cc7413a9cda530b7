import type { APP_ROUTES } from '@/core/navigation';

/** A confirmation screen opened from a link takes the code `a` of its query. */
type ConfirmationParams = { a?: string } | undefined;

/** Route parameters of the personal-details screens. */
export type PersonalParams = {
  [APP_ROUTES.MY_PROFILE]: undefined;
  [APP_ROUTES.MY_PROFILE_FORM]: undefined;
  [APP_ROUTES.MY_PROFILE_CONFIRM_PHONE]: ConfirmationParams;
  [APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL]: ConfirmationParams;
};
