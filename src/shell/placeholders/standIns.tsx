// What the app opens before the features that own these routes exist: the stand-in screens, and
// the params the shell and core already pass. A feature that declares the same route wins.
import React from 'react';
import { APP_ROUTES } from '@/core/navigation';
import type { BiometricKind } from '@/core/device/deviceSlice';
import type { InsurerSection, ServerId } from '@/payments/types';
import { UnlockPlaceholderScreen } from './UnlockModal';

const LoginPlaceholder = () => <UnlockPlaceholderScreen />;

export const standInScreens = {
  [APP_ROUTES.LOGIN]: LoginPlaceholder,
};

/** A migration confirmation screen reached from a link: the code `a` of its query. */
type ConfirmationParams = { a?: string } | undefined;

export type StandInParams = {
  /** The catalogue's footer opens the provider suggestion at its first step. */
  [APP_ROUTES.ADD_PROVIDER]: { step?: number } | undefined;
  [APP_ROUTES.LOGIN]: { notModal?: boolean } | undefined;
  [APP_ROUTES.AUTO_RESET]: { hideModal?: boolean } | undefined;
  /** The security screen opens both with the sensor it found (the access-code change ignores it). */
  [APP_ROUTES.CHANGE_ACCESS_CODE]: { biometricSupported?: BiometricKind | null | false } | undefined;
  [APP_ROUTES.SET_FINGERPRINT]: { biometricSupported: BiometricKind };
  [APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM]: ConfirmationParams;
  [APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM]: ConfirmationParams;
  /** The insurance offers, opened by a product page's answer: its offers, its transaction, the product. */
  [APP_ROUTES.RCA_CAR_OFFERS]: {
    initialOffers: InsurerSection[];
    transactionId?: ServerId;
    productId: ServerId;
  };
};
