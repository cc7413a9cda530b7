// What the app opens before the features that own these routes exist: the stand-in screens, and
// the params the shell and core already pass. A feature that declares the same route wins.
import { APP_ROUTES } from '@/core/navigation';

/** Every route with a stand-in screen is now built by its feature. */
export const standInScreens = {};

/** A migration confirmation screen reached from a link: the code `a` of its query. */
type ConfirmationParams = { a?: string } | undefined;

export type StandInParams = {
  [APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM]: ConfirmationParams;
  [APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM]: ConfirmationParams;
};
