import type { AppLink } from '@/core/app/appSlice';
import { resetToRoute, resetWithNestedActions } from './navigationService';
import type { RouteEntry } from './params';
import { APP_ROUTES } from './routes';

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
