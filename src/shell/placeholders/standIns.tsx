// What the app opens before the features that own these routes exist: the stand-in screens, and
// the params the shell and core already pass. A feature that declares the same route wins.
import React from 'react';
import { APP_ROUTES } from '@/core/navigation';
import { UnlockPlaceholderScreen } from './UnlockModal';

const LoginPlaceholder = () => <UnlockPlaceholderScreen />;

export const standInScreens = {
  [APP_ROUTES.LOGIN]: LoginPlaceholder,
};

/** An onboarding or profile confirmation screen reached from a link: the code `a` of its query. */
type ConfirmationParams = { a?: string } | undefined;

export type StandInParams = {
  /** The catalogue's footer opens the provider suggestion at its first step. */
  [APP_ROUTES.ADD_PROVIDER]: { step?: number } | undefined;
  [APP_ROUTES.KYC_STATUS_CONTAINER]: { status?: unknown; fromProfile?: boolean } | undefined;
  [APP_ROUTES.KYC_VERIFICATION_CONTAINER]: { stage?: number } | undefined;
  [APP_ROUTES.LOGIN]: { notModal?: boolean } | undefined;
  [APP_ROUTES.AUTO_RESET]: { hideModal?: boolean } | undefined;
  [APP_ROUTES.ACTIVATE_EMAIL]: ConfirmationParams;
  [APP_ROUTES.PHONE_CONFIRMATION]: ConfirmationParams;
  [APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL]: ConfirmationParams;
  [APP_ROUTES.MY_PROFILE_CONFIRM_PHONE]: ConfirmationParams;
  [APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM]: ConfirmationParams;
  [APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM]: ConfirmationParams;
};
