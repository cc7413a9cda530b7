import { LoginNavigator } from './LoginNavigator';
import { UnlockModal } from './UnlockModal';

/** The login navigator of a cold start, and the unlock cover over the drawer. */
export const unlockNavigators = {
  login: LoginNavigator,
  unlock: UnlockModal,
};
