import { createRecorder } from './recorder';
import type { AnalyticsService } from './types';

export type * from './types';

/**
 * Analytics for tests: everything logged lands in `recordedAnalytics` (the Jest
 * set-up installs it for every test).
 * `failAnalytics(true)` makes the service reject, as a broken SDK would.
 */
const recorder = createRecorder();
let failing = false;

export const recordedAnalytics = recorder.records;
export const clearRecordedAnalytics = recorder.clear;
export function failAnalytics(fail: boolean) {
  failing = fail;
}

const broken = () => Promise.reject(new Error('analytics unavailable'));

export const logEvent = ((name, params) =>
  failing ? broken() : recorder.service.logEvent(name, params)) satisfies AnalyticsService['logEvent'];
export const logScreenView = ((params) =>
  failing ? broken() : recorder.service.logScreenView(params)) satisfies AnalyticsService['logScreenView'];
