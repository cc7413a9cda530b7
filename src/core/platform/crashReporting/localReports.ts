/*
 * Builds a crash reporter that keeps its output in memory. Breadcrumbs gather in one list, and a
 * captured error takes a copy of them into a report. Both pass through the hooks given to `init`,
 * where a null result drops the entry.
 */
import type { CrashBreadcrumb, CrashEvent, CrashReportingOptions, CrashReportingService } from './types';

const describe = (error: unknown): CrashEvent['exception'] =>
  error instanceof Error
    ? { type: error.name, value: error.message, stacktrace: error.stack }
    : { type: 'Error', value: typeof error === 'string' ? error : JSON.stringify(error) };

/**
 * Reports kept on the device, through the same hooks an SDK applies: the service of builds
 * without a DSN or SDK, and the one tests read.
 */
export function createLocalReports(limit = 50) {
  let options: CrashReportingOptions | undefined;
  const reports: CrashEvent[] = [];
  const breadcrumbs: CrashBreadcrumb[] = [];
  // Drops from the front, so the oldest go first: with a limit of 50, the 51st entry pushes out
  // one.
  const cap = <T>(list: T[]) => list.length > limit && list.splice(0, list.length - limit);

  const service: CrashReportingService = {
    init(next) {
      options = next;
    },
    addBreadcrumb(crumb) {
      // Before `init` there are no hooks, and entries are kept unchanged.
      const kept = options ? options.beforeBreadcrumb(crumb) : crumb;
      if (!kept) return;
      breadcrumbs.push(kept);
      cap(breadcrumbs);
    },
    captureException(error, extra) {
      const event: CrashEvent = { exception: describe(error), extra, breadcrumbs: [...breadcrumbs] };
      const kept = options ? options.beforeSend(event) : event;
      if (!kept) return;
      reports.push(kept);
      cap(reports);
    },
  };
  return {
    service,
    reports,
    clear() {
      // Emptied in place, because callers hold this same array.
      reports.splice(0);
      breadcrumbs.splice(0);
    },
  };
}
