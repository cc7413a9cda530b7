import { createRecorder } from './recorder';
import type { AnalyticsRecord, AnalyticsService } from './types';

export type * from './types';

// The browser build has no analytics SDK: events are kept in the page, where the browser tests
// read them (`window.__analytics`).
const recorder = createRecorder();
(globalThis as { __analytics?: AnalyticsRecord[] }).__analytics = recorder.records;

export const logEvent = ((name, params) =>
  recorder.service.logEvent(name, params)) satisfies AnalyticsService['logEvent'];
export const logScreenView = ((params) =>
  recorder.service.logScreenView(params)) satisfies AnalyticsService['logScreenView'];
export const recordedAnalytics = recorder.records;
