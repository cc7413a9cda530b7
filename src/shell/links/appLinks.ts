import { canNavigateTo, navigationRef } from '@/core/navigation';
import { appLinkTargets, executeAppLink } from '@/core/navigation/appLinkPlan';
import type { AppLink } from '@/core/app/appSlice';

// The plan lives in the core, where the catalogue's notice runs push actions too.
export { appLinkPlan, executeAppLink, type AppLinkPlan } from '@/core/navigation/appLinkPlan';

/** Checks every 200 ms; 150 checks bound a wait to half a minute. */
export interface NavigationWait {
  intervalMs: number;
  maxChecks: number;
}

export const NAVIGATION_WAIT: Readonly<NavigationWait> = { intervalMs: 200, maxChecks: 150 };

/**
 * Resolves true once `isReady` holds (checked at once, then every interval), false when the
 * bound runs out first. A bounded wait: a link that can never open must not poll forever.
 */
export function waitFor(
  isReady: () => boolean,
  wait = NAVIGATION_WAIT,
  isCancelled: () => boolean = () => false,
): Promise<boolean> {
  return new Promise((resolve) => {
    let checks = 0;
    const check = () => {
      if (isCancelled()) return resolve(false);
      if (isReady()) return resolve(true);
      checks += 1;
      if (checks >= wait.maxChecks) return resolve(false);
      setTimeout(check, wait.intervalMs);
    };
    check();
  });
}

/** Waits, bounded, until the navigation container is ready. */
export const waitForNavigation = (wait = NAVIGATION_WAIT) => waitFor(() => navigationRef.isReady(), wait);

/**
 * Opens a pending link once a navigator that can take it is mounted; true when it was opened.
 * Right after an unlock the drawer and main stack are still mounting: opening at once would
 * find no navigator and the link would be lost.
 */
export async function openWhenMounted(
  link: AppLink,
  isCancelled?: () => boolean,
  wait = NAVIGATION_WAIT,
): Promise<boolean> {
  const targets = appLinkTargets(link);
  if (!(await waitFor(() => canNavigateTo(targets), wait, isCancelled))) return false;
  executeAppLink(link);
  return true;
}
