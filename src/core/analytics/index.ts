import * as analytics from '@/core/platform/analytics';
import type { AnalyticsParams } from '@/core/platform/analytics';

export { ANALYTICS_EVENTS, namedEvents, type AnalyticsEventName } from './events';

/** The only route parameters a screen view carries, besides its name. */
export const SCREEN_VIEW_PARAMS = [
  'productId',
  'providerID',
  'loyaltyCardId',
  'merchantId',
  'cardId',
  'transactionId',
] as const;

// Analytics must never break the screen that logs: a failing service is ignored.
const quietly = (send: () => Promise<void>) => {
  try {
    send().catch(() => undefined);
  } catch {
    // dropped
  }
};

export function trackEvent(name: unknown, params: AnalyticsParams = {}): void {
  quietly(() => analytics.logEvent(String(name), params));
}

export function trackScreen(
  routeName: string,
  params: Record<string, unknown> | null | undefined = {},
): void {
  const kept: AnalyticsParams = {};
  for (const key of SCREEN_VIEW_PARAMS) {
    if (params && Object.prototype.hasOwnProperty.call(params, key)) kept[key] = params[key];
  }
  quietly(() => analytics.logScreenView({ screen_name: routeName, screen_class: routeName, ...kept }));
}
