// The routes each navigator holds, as data: the navigators register these and the screen
// registry's test checks them against the feature maps.
import { APP_ROUTES, type RouteName } from '@/core/navigation';
import { ONBOARDING_PAGES, ONBOARDING_ROUTES } from '@/core/onboarding/onboardingRoutes';
import { MIGRATION_STACK } from '@/accounts/migration/screens';
import { ROUTES_WITH_HEADER, ROUTES_WITHOUT_HEADER } from './mainRoutes';

/** The five tabs in order; the middle one is only the scan button. */
export const TAB_ROUTES = [
  APP_ROUTES.PAYMENTS,
  APP_ROUTES.LOYALTY,
  APP_ROUTES.SCAN,
  APP_ROUTES.MERCHANTS,
  APP_ROUTES.RECOMMEND_TO_A_FRIEND,
] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

// The onboarding's lists sit with its resume rule, which the onboarding navigator reads too.
export { ONBOARDING_PAGES, ONBOARDING_ROUTES };

/** Exactly two names: the HTTP client tells this navigator from the drawer by their count. */
export const LOGIN_ROUTES = [APP_ROUTES.LOGIN, APP_ROUTES.AUTO_RESET] as const;

/** The migration's stack, as its navigator registers it. */
export const MIGRATION_ROUTES = MIGRATION_STACK;

export const WAITING_ROUTES = [APP_ROUTES.MIGRATE_V2_STATUS] as const;

/** The support chat, under a header, in the migration and waiting navigators. */
export const CHAT_PAGE = [APP_ROUTES.HELP_CHAT] as const;

/** Every navigator of the app and the routes it registers. */
export const NAVIGATOR_ROUTES: Readonly<Record<string, readonly RouteName[]>> = {
  forceUpdate: [APP_ROUTES.FORCE_UPDATE],
  maintenance: [APP_ROUTES.MAINTENANCE],
  migration: [...MIGRATION_ROUTES, ...CHAT_PAGE],
  login: LOGIN_ROUTES,
  onboarding: [...ONBOARDING_ROUTES, ...ONBOARDING_PAGES],
  waiting: [...WAITING_ROUTES, ...CHAT_PAGE],
  drawer: [APP_ROUTES.ROOT_DRAWER],
  mainStack: [
    APP_ROUTES.ROOT,
    ...ROUTES_WITH_HEADER.map((route) => APP_ROUTES[route.key]),
    ...ROUTES_WITHOUT_HEADER.map((key) => APP_ROUTES[key]),
  ],
  tabs: TAB_ROUTES,
};
