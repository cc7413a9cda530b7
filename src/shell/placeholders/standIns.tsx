// What the app opens before the features that own these routes exist: the stand-in screens, and
// the params the shell and core already pass. A feature that declares the same route wins.
import React from 'react';
import { APP_ROUTES } from '@/core/navigation';
import type { BiometricKind } from '@/core/device/deviceSlice';
import type { ProductRouteParams } from '@/payments/products/params';
import type { InsurerSection, ServerId } from '@/payments/types';
import { ScanTooltip } from '@/shell/navigation/ScanTooltip';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UnlockPlaceholderScreen } from './UnlockModal';

/** The products tab's stand-in, with the scan hint the products screen shows. */
function PaymentsPlaceholder() {
  return (
    <>
      <PlaceholderScreen />
      <ScanTooltip />
    </>
  );
}

const LoginPlaceholder = () => <UnlockPlaceholderScreen />;

export const standInScreens = {
  [APP_ROUTES.PAYMENTS]: PaymentsPlaceholder,
  [APP_ROUTES.LOGIN]: LoginPlaceholder,
};

/** A migration confirmation screen reached from a link: the code `a` of its query. */
type ConfirmationParams = { a?: string } | undefined;

export type StandInParams = {
  /** Pushes and links open the tab with a product, a keyword or the update notice; a 401 logs out. */
  [APP_ROUTES.PAYMENTS]:
    { productId?: string; keyword?: string; notifyUpdate?: boolean; forceLogout?: boolean } | undefined;
  // A scannable catalogue product opens the scanner with the params its details would take.
  [APP_ROUTES.SCAN]:
    ({ topText?: string; bottomText?: string; event?: string } & Partial<ProductRouteParams>) | undefined;
  [APP_ROUTES.KAVELO_CODE]: { title?: string } | undefined;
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
