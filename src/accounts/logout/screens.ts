import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

// Both load from one module: two chunks would move the code they share into the start-up chunk.
const loadScreens = () => import('./screenModules');
const AutoResetScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.AutoResetScreen })),
);
const LogoutScreen = lazyScreen(() => loadScreens().then((module) => ({ default: module.LogoutScreen })));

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
