import type { ScreenLookup } from '@/core/navigation';
import { createLoginNavigator } from './LoginNavigator';
import { UnlockModal } from './UnlockModal';

/** The navigator slots this feature fills: the login navigator of a cold start, and the unlock cover over the drawer. */
export const unlockNavigators = (screenFor: ScreenLookup) => ({
  login: createLoginNavigator(screenFor),
  unlock: UnlockModal,
});
