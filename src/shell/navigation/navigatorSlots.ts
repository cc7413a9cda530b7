// Navigators a feature may supply whole: the accounts feature brings its own onboarding, login,
// migration and waiting navigators and the unlock cover. It exports a partial `NavigatorSlots`
// from its folder (built from the registry's `screenFor` where its navigators need screens: a
// feature cannot import the shell) and adds one line to NAVIGATOR_MAPS; an empty slot keeps the
// stand-in.
import type { ComponentType } from 'react';
import { onboardingNavigators } from '@/accounts/onboarding/OnboardingNavigator';
import { unlockNavigators } from '@/accounts/unlock/navigators';
import { migrationNavigators } from '@/accounts/migration/navigators';
import { waitingNavigators } from '@/accounts/waiting/navigators';
import {
  LoadingMigrateNavigator,
  LoginNavigator,
  MigrateV2Navigator,
  OnboardingNavigator,
  type OnboardingNavigatorProps,
} from '@/shell/placeholders/accountNavigators';
import { UnlockModal } from '@/shell/placeholders/UnlockModal';
import { screenFor } from './screenRegistry';

export interface NavigatorSlots {
  /** Given the lead's status and kind, from which it picks the step to start at. */
  onboarding: ComponentType<OnboardingNavigatorProps>;
  login: ComponentType;
  migration: ComponentType;
  waiting: ComponentType;
  /** Covers the drawer, full screen, while the wallet is locked; the screens below keep their state. */
  unlock: ComponentType<{ visible: boolean }>;
}

const STAND_INS: NavigatorSlots = {
  onboarding: OnboardingNavigator,
  login: LoginNavigator,
  migration: MigrateV2Navigator,
  waiting: LoadingMigrateNavigator,
  unlock: UnlockModal,
};

// A later map takes a slot over from an earlier one.
const NAVIGATOR_MAPS: readonly Partial<NavigatorSlots>[] = [
  onboardingNavigators(screenFor),
  unlockNavigators(screenFor),
  migrationNavigators(screenFor),
  waitingNavigators(screenFor),
];

export const NAVIGATORS: Readonly<NavigatorSlots> = NAVIGATOR_MAPS.reduce<NavigatorSlots>(
  (slots, map) => ({ ...slots, ...map }),
  STAND_INS,
);
