// Every navigator takes its screens from here. A feature exports a map of route name to screen
// from its folder (`screens.ts`) and adds one line to SCREEN_MAPS; every route a navigator holds
// has one.
import type { ComponentType } from 'react';
import { addCarScreens } from '@/cars/addCar/screens';
import { insuranceScreens } from '@/cars/insurance/screens';
import { myCarsScreens } from '@/cars/myCars/screens';
import { onboardingScreens } from '@/accounts/onboarding/screens';
import { accessCodeScreens } from '@/accounts/accessCode/screens';
import { biometricScreens } from '@/accounts/biometric/screens';
import { logoutScreens } from '@/accounts/logout/screens';
import { unlockScreens } from '@/accounts/unlock/screens';
import { migrationScreens } from '@/accounts/migration/screens';
import { waitingScreens } from '@/accounts/waiting/screens';
import { APP_ROUTES, type RouteName, type ScreenProps } from '@/core/navigation';
import { merchantsScreens } from '@/loyalty/merchants/screens';
import { loyaltyScreens } from '@/loyalty/screens';
import { accountScreens } from '@/profile/account/screens';
import { addressesScreens } from '@/profile/addresses/screens';
import { cityScreens } from '@/profile/city/screens';
import { kycScreens } from '@/profile/kyc/screens';
import { cardsScreens } from '@/payments/cards/screens';
import { paymentScreens } from '@/payments/payment/screens';
import { catalogueScreens } from '@/payments/catalogue/screens';
import { productDetailsScreens } from '@/payments/productDetails/screens';
import { scanScreens } from '@/payments/scan/screens';
import { historyScreens } from '@/payments/history/screens';
import { suggestScreens } from '@/payments/suggest/screens';
import { personalScreens } from '@/profile/personal/screens';
import { settingsScreens } from '@/profile/settings/screens';
import { helpScreens } from '@/shell/help/screens';
import { updateScreens } from '@/shell/update/screens';
import {
  withFirstScreenTexts,
  withScreenErrorBoundary,
  withScreenLoading,
  withScreenTexts,
  withTouchRelease,
} from '@/ui';
import { pickerScreens } from '@/ui/pickers/screens';

/**
 * A screen for the route `Name`. It takes that route's props, or none; one that takes no props
 * at all fits every route.
 */
export type ScreenComponent<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

/**
 * Route name to screen, as a feature exports it. An entry may be `React.lazy(() => import(...))`:
 * it loads when first shown, under the kit's loading state.
 */
export type ScreenMap = { [Name in RouteName]?: ScreenComponent<Name> };

// A later map takes a route over from an earlier one.
export const SCREEN_MAPS = [
  updateScreens,
  pickerScreens,
  helpScreens,
  myCarsScreens,
  addCarScreens,
  insuranceScreens,
  merchantsScreens,
  loyaltyScreens,
  addressesScreens,
  kycScreens,
  onboardingScreens,
  productDetailsScreens,
  cardsScreens,
  paymentScreens,
  catalogueScreens,
  scanScreens,
  accountScreens,
  personalScreens,
  cityScreens,
  settingsScreens,
  unlockScreens,
  logoutScreens,
  accessCodeScreens,
  biometricScreens,
  historyScreens,
  suggestScreens,
  migrationScreens,
  waitingScreens,
] as const satisfies readonly ScreenMap[];

const LAZY = Symbol.for('react.lazy');

/** Whether `screen` came from `React.lazy`, whose code arrives later. */
export function isLazyScreen(screen: unknown): boolean {
  return typeof screen === 'object' && screen !== null && '$$typeof' in screen && screen.$$typeof === LAZY;
}

/**
 * The screens a start can open first: drawn from the texts of the start-up bundle
 * (`locales/ro/startTexts.ts`). Every other screen waits until all its language's texts are in.
 */
export const FIRST_SCREENS: ReadonlySet<RouteName> = new Set([
  APP_ROUTES.LOGIN,
  APP_ROUTES.LANGUAGE_SELECTION,
  APP_ROUTES.PAYMENTS,
  APP_ROUTES.FORCE_UPDATE,
  APP_ROUTES.MAINTENANCE,
]);

const SCREENS = SCREEN_MAPS.reduce<ScreenMap>((all, map) => ({ ...all, ...map }), {});

/** What a route that no map names would draw; every route a navigator holds has a screen (tested). */
const NoScreen = () => null;

// One wrapper per route: a new one on every render would mount the screen afresh.
const wrapped = new Map<RouteName, unknown>();

/**
 * The screen a navigator registers for `name`: the last map's entry, inside
 * an error boundary of its own (and, while its code or texts load, under the kit's loading
 * state), so one screen's fault never takes the app down.
 */
export function screenFor<Name extends RouteName>(name: Name): ScreenComponent<Name> {
  // Stored under its own route's name just below.
  const known = wrapped.get(name) as ScreenComponent<Name> | undefined;
  if (known) return known;
  const screen: ScreenComponent<Name> = SCREENS[name] ?? NoScreen;
  // Touches held since the navigation that led here come back once the screen itself has settled.
  const settling = withTouchRelease(screen as ComponentType<ScreenProps<Name>>);
  const first = FIRST_SCREENS.has(name);
  const texted = first ? withFirstScreenTexts(settling) : withScreenTexts(settling);
  const guarded = withScreenErrorBoundary(
    isLazyScreen(screen) || !first ? withScreenLoading(texted) : texted,
    name,
  );
  wrapped.set(name, guarded);
  return guarded;
}
