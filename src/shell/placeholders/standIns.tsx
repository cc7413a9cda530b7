// What the app opens before the features that own these routes exist: the stand-in screens, and
// the params the shell and core already pass. A feature that declares the same route wins.
import React from 'react';
import { APP_ROUTES } from '@/core/navigation';
import type { ProductRouteParams } from '@/payments/products/params';
import { ScanTooltip } from '@/shell/navigation/ScanTooltip';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The products tab's stand-in, with the scan hint the products screen shows. */
function PaymentsPlaceholder() {
  return (
    <>
      <PlaceholderScreen />
      <ScanTooltip />
    </>
  );
}

export const standInScreens = {
  [APP_ROUTES.PAYMENTS]: PaymentsPlaceholder,
};

export type StandInParams = {
  /** Pushes and links open the tab with a product, a keyword or the update notice; a 401 logs out. */
  [APP_ROUTES.PAYMENTS]:
    { productId?: string; keyword?: string; notifyUpdate?: boolean; forceLogout?: boolean } | undefined;
  // A scannable catalogue product opens the scanner with the params its details would take.
  [APP_ROUTES.SCAN]:
    ({ topText?: string; bottomText?: string; event?: string } & Partial<ProductRouteParams>) | undefined;
  [APP_ROUTES.KAVELO_CODE]: { title?: string } | undefined;
};
