import { createRecorder } from './recorder';
import type { AnalyticsRecord, AnalyticsService } from './types';

export type * from './types';

// The browser build has no analytics SDK: events are kept in the page. Development and
// browser-test builds show them as `window.__analytics`; the check is inlined at build time, so
// a release build never hands page scripts what the user did.
const recorder = createRecorder();
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __analytics?: AnalyticsRecord[] }).__analytics = recorder.records;
}

export const logEvent = ((name, params) =>
  recorder.service.logEvent(name, params)) satisfies AnalyticsService['logEvent'];
export const logScreenView = ((params) =>
  recorder.service.logScreenView(params)) satisfies AnalyticsService['logScreenView'];
export const recordedAnalytics = recorder.records;
