import { createLocalReports } from './localReports';
import type { CrashReportingService } from './types';

export type * from './types';

/**
 * Seam for the crash-reporting SDK (init/captureException/addBreadcrumb with a DSN and
 * beforeSend/beforeBreadcrumb hooks, as @sentry/react-native has them, on native and web); return it here once it is
 * part of the build. Until then, and whenever the build has no DSN, reports stay on the device.
 */
function crashSdk(): CrashReportingService | null {
  return null;
}

const local = createLocalReports();
let instance: CrashReportingService = local.service;

export const init = ((options) => {
  instance = (options.dsn && crashSdk()) || local.service;
  instance.init(options);
}) satisfies CrashReportingService['init'];
export const captureException = ((error, extra) =>
  instance.captureException(error, extra)) satisfies CrashReportingService['captureException'];
export const addBreadcrumb = ((crumb) =>
  instance.addBreadcrumb(crumb)) satisfies CrashReportingService['addBreadcrumb'];
