import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// The cover over the drawer comes with the start; the page loads with the login navigator.
const UnlockModal = lazy(() => import('./UnlockModal').then((module) => ({ default: module.UnlockModal })));

/** The unlock screen as the login navigator's page. */
export const unlockScreens = {
  [APP_ROUTES.LOGIN]: UnlockModal,
};

export type UnlockParams = {
  /** `notModal` makes it a page; otherwise it is the modal over the drawer. */
  [APP_ROUTES.LOGIN]: { notModal?: boolean } | undefined;
};
