import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

const UnlockScreen = lazy(() => import('./UnlockScreen'));

/** The unlock screen as the login navigator's page. */
export const unlockScreens = {
  [APP_ROUTES.LOGIN]: UnlockScreen,
};

export type UnlockParams = {
  /** `notModal` makes it a page; otherwise it is the modal over the drawer. */
  [APP_ROUTES.LOGIN]: { notModal?: boolean } | undefined;
};
