import { APP_ROUTES } from '@/core/navigation';
// A returning user's first screen: in the start-up code, so a start waits for no chunk (nor for
// the loading state's reveal) before drawing the keypad.
import { UnlockModal } from './UnlockModal';

/** The unlock screen as the login navigator's page. */
export const unlockScreens = {
  [APP_ROUTES.LOGIN]: UnlockModal,
};

export type UnlockParams = {
  /** `notModal` makes it a page; otherwise it is the modal over the drawer. */
  [APP_ROUTES.LOGIN]: { notModal?: boolean } | undefined;
};
