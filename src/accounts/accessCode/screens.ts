import { lazyScreen } from '@/ui';
import type { BiometricKind } from '@/core/device/deviceSlice';
import { APP_ROUTES } from '@/core/navigation';

const ChangeAccessCodeScreen = lazyScreen(() => import('./ChangeAccessCodeScreen'));

/** The change of access code, opened from the security settings. */
export const accessCodeScreens = {
  [APP_ROUTES.CHANGE_ACCESS_CODE]: ChangeAccessCodeScreen,
};

export type AccessCodeParams = {
  /** The security screen passes the detected sensor; this screen reads the store instead. */
  [APP_ROUTES.CHANGE_ACCESS_CODE]: { biometricSupported?: BiometricKind | null | false } | undefined;
};
