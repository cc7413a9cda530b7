import { expireSession, setAppPropsAction } from '@/core/app/appActions';
import { onStatus } from '@/core/http/status';
import { APP_ROUTES, getCurrentStateRoutes, resetToRoute, resetToTab } from '@/core/navigation';
import { persistor, store } from '@/core/store';

const LOGIN_PATH = 'login';

/**
 * What two statuses mean for the session, run before the caller's own failure handling: a token
 * the server no longer accepts leaves the user on the products tab, locked, whatever stack screen
 * was open; a login refused for good leads to the forced reset.
 */
export function applySessionPolicy(status: number, path: string): void {
  if (status === 401 && path !== LOGIN_PATH) {
    // A stack screen over the tabs would otherwise stay in front, the wallet open behind it.
    resetToTab(APP_ROUTES.PAYMENTS, { forceLogout: true });
    // The failed requests' messages wait for no one behind the unlock.
    store.dispatch(expireSession());
  } else if (status === 423 && path === LOGIN_PATH) {
    // One route name: the drawer is the root and the unlock screen a modal over it, which the
    // forced-reset screen must take away.
    const hideModal = getCurrentStateRoutes().length === 1;
    // Written at once: a reload right after must still find the reset, not the keypad.
    store.dispatch(setAppPropsAction({ resetRequired: true }));
    void persistor.flush();
    resetToRoute(APP_ROUTES.AUTO_RESET, { hideModal });
  }
}

/** Lets the session policy hear every error status of the HTTP client. */
export const installSessionPolicy = () => onStatus(applySessionPolicy);
