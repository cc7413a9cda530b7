import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

const AutoResetScreen = lazy(() => import('./AutoResetScreen'));
const LogoutScreen = lazy(() => import('./LogoutScreen'));

/** Log-out, and the forced reset after a refused login. */
export const logoutScreens = {
  [APP_ROUTES.AUTO_RESET]: AutoResetScreen,
  [APP_ROUTES.LOGOUT]: LogoutScreen,
};

export type LogoutParams = {
  /** `hideModal`: opened over the drawer, where the unlock modal covers the wallet. */
  [APP_ROUTES.AUTO_RESET]: { hideModal?: boolean } | undefined;
  [APP_ROUTES.LOGOUT]: undefined;
};
