import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type CityParams = { [APP_ROUTES.CHOOSE_CITY]: undefined };

// With the address screens, whose places and answers it shares.
const ChooseCityScreen = lazyScreen(() =>
  import('@/profile/addresses/screenModules').then((module) => ({ default: module.ChooseCityScreen })),
);

/** The city of residence by route name. */
export const cityScreens = {
  [APP_ROUTES.CHOOSE_CITY]: ChooseCityScreen,
};
