import { createLocalReports } from './localReports';
import type { CrashReportingService } from './types';

export type * from './types';

/**
 * Crash reporting for tests: what would leave the device lands in `sentCrashReports`, after the
 * hooks given to `init`. `failCrashReporting(true)` makes the service throw, as a broken SDK would.
 * The Jest set-up installs it for every test.
 */
const local = createLocalReports();
let failing = false;
export let initialisedWith: string | undefined;

export const sentCrashReports = local.reports;
export function resetCrashReporting() {
  local.clear();
  failing = false;
  initialisedWith = undefined;
}
export function failCrashReporting(fail: boolean) {
  failing = fail;
}

const guard = () => {
  if (failing) throw new Error('crash reporting unavailable');
};

export const init = ((options) => {
  guard();
  initialisedWith = options.dsn;
  local.service.init(options);
}) satisfies CrashReportingService['init'];
export const captureException = ((error, extra) => {
  guard();
  local.service.captureException(error, extra);
}) satisfies CrashReportingService['captureException'];
export const addBreadcrumb = ((crumb) => {
  guard();
  local.service.addBreadcrumb(crumb);
}) satisfies CrashReportingService['addBreadcrumb'];
