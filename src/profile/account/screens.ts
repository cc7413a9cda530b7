import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type AccountParams = { [APP_ROUTES.ACCOUNT]: undefined };

// With the settings screens, whose rows it shares.
const MyAccountScreen = lazyScreen(() =>
  import('@/profile/settings/screenModules').then((module) => ({ default: module.MyAccountScreen })),
);

/** The account hub by route name. */
export const accountScreens = {
  [APP_ROUTES.ACCOUNT]: MyAccountScreen,
};
