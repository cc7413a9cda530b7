// Navigators the accounts feature supplies whole: onboarding, login, migration, waiting and the
// unlock cover. Each folder exports its slots, built from the registry's `screenFor` (a feature
// cannot import the shell); together they must fill every slot.
import type { ComponentType } from 'react';
import {
  onboardingNavigators,
  type OnboardingNavigatorProps,
} from '@/accounts/onboarding/OnboardingNavigator';
import { unlockNavigators } from '@/accounts/unlock/navigators';
import { migrationNavigators } from '@/accounts/migration/navigators';
import { waitingNavigators } from '@/accounts/waiting/navigators';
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

export const NAVIGATORS: Readonly<NavigatorSlots> = {
  ...onboardingNavigators(screenFor),
  ...unlockNavigators(screenFor),
  ...migrationNavigators(screenFor),
  ...waitingNavigators(screenFor),
};

/** The migration from the older generation, while it has started. */
export const MigrateV2Navigator = NAVIGATORS.migration;
/** The wait for an account whose data is still coming (`readyToUse` 0). */
export const LoadingMigrateNavigator = NAVIGATORS.waiting;
