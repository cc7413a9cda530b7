import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type AccountParams = { [APP_ROUTES.ACCOUNT]: undefined };

const MyAccountScreen = lazyScreen(() =>
  import('./screenModules').then((module) => ({ default: module.MyAccountScreen })),
);

/** The account hub by route name. */
export const accountScreens = {
  [APP_ROUTES.ACCOUNT]: MyAccountScreen,
};
