import {
  APP_ROUTES,
  canNavigateTo,
  navigationRef,
  resetToRoute,
  resetWithNestedActions,
  type RouteEntry,
} from '@/core/navigation';
import type { AppLink } from '@/core/app/appSlice';

/** Routes of the tab bar: a link to one of them resets the tabs instead of stacking screens. */
const TAB_ROUTES: readonly string[] = [APP_ROUTES.PAYMENTS, APP_ROUTES.RECOMMEND_TO_A_FRIEND];

/**
 * How a route list opens on the main stack: a tab route resets the tab bar to that tab with its
 * parameters (later entries are not opened; an empty list shows the payments tab); anything else
 * becomes the tab bar followed by every entry, the last on top.
 */
export type AppLinkPlan = { tab: Required<Omit<RouteEntry, 'key'>> } | { stack: RouteEntry[] };

export function appLinkPlan(link: AppLink): AppLinkPlan {
  const first = link.routes[0] ?? { name: APP_ROUTES.PAYMENTS };
  if (TAB_ROUTES.includes(first.name)) return { tab: { name: first.name, params: first.params ?? {} } };
  return { stack: link.routes };
}

/** The route names a navigator must hold before the link can open. */
export function appLinkTargets(link: AppLink): string[] {
  const plan = appLinkPlan(link);
  if ('tab' in plan) return [plan.tab.name];
  return [APP_ROUTES.ROOT, ...plan.stack.map((entry) => entry.name)];
}

/** Opens a route list on the main stack by its plan. Does nothing while navigation is not ready. */
export function executeAppLink(link: AppLink) {
  const plan = appLinkPlan(link);
  if ('tab' in plan) resetToRoute(plan.tab.name, plan.tab.params);
  else resetWithNestedActions(plan.stack);
}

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
