import { createRecorder } from './recorder';
import type { AnalyticsService } from './types';

export type * from './types';

/**
 * Native seam for Firebase Analytics: `analytics()` of @react-native-firebase/analytics has the
 * shape of `AnalyticsService`; return it here once the SDK is part of the native build. Until then
 * events are kept on the device.
 */
function firebaseAnalytics(): AnalyticsService | null {
  return null;
}

const recorder = createRecorder();
let instance: AnalyticsService | undefined;
const service = () => (instance ??= firebaseAnalytics() ?? recorder.service);

export const logEvent = ((name, params) =>
  service().logEvent(name, params)) satisfies AnalyticsService['logEvent'];
export const logScreenView = ((params) =>
  service().logScreenView(params)) satisfies AnalyticsService['logScreenView'];
export const recordedAnalytics = recorder.records;
