import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';
import { loadPhoto } from '@/ui/photo/lazyPhoto';

export type { LoyaltyParams } from './params';

// The screens load together when the first of them opens (the tab, or a link to one of them).
const load = () => import('./screenModules');
const LoyaltyScreen = lazyScreen(() => load().then((module) => ({ default: module.LoyaltyScreen })));
const LoyaltyAllScreen = lazyScreen(() => load().then((module) => ({ default: module.LoyaltyAllScreen })));
const LoyaltyCardsScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.LoyaltyCardsScreen })),
);
const LoyaltyCardDetailsScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.LoyaltyCardDetailsScreen })),
);
const AddLoyaltyCardScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.AddLoyaltyCardScreen })),
);
const LoyaltyProvidersSearch = lazyScreen(() =>
  load().then((module) => ({ default: module.LoyaltyProvidersSearch })),
);
// With the camera page it draws.
const AddLoyaltyCameraScreen = lazyScreen(() =>
  Promise.all([load(), loadPhoto()]).then(([module]) => ({ default: module.AddLoyaltyCameraScreen })),
);

/** The loyalty screens by route name. */
export const loyaltyScreens = {
  [APP_ROUTES.LOYALTY]: LoyaltyScreen,
  [APP_ROUTES.LOYALTY_PROVIDERS]: LoyaltyAllScreen,
  [APP_ROUTES.LOYALTY_CARDS]: LoyaltyCardsScreen,
  [APP_ROUTES.LOYALTY_CARD_DETAILS]: LoyaltyCardDetailsScreen,
  [APP_ROUTES.ADD_LOYALTY_CARD]: AddLoyaltyCardScreen,
  [APP_ROUTES.LOYALTY_PROVIDERS_SEARCH]: LoyaltyProvidersSearch,
  [APP_ROUTES.ADD_LOYALTY_CARD_CAMERA]: AddLoyaltyCameraScreen,
};
