import { config } from '@/core/config';
import * as crash from '@/core/platform/crashReporting';
import type { CrashBreadcrumb } from '@/core/platform/crashReporting';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import { logger } from '@/core/logger';

// A DSN is an HTTPS address whose user is a 32-digit hex key and whose path is a numeric project id.
const DSN_FORMAT = /^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/;

/** Starts crash reporting once, at start-up. Without a valid DSN reports stay on the device. */
export function initCrashService(dsn: string = config.CRASH_REPORTING_DSN): void {
  const valid = DSN_FORMAT.test(dsn);
  if (dsn && !valid && __DEV__) logger.warn('Crash reporting: the DSN is malformed; reports stay local');
  try {
    crash.init({ dsn: valid ? dsn : '', beforeSend: scrubEvent, beforeBreadcrumb: scrubBreadcrumb });
  } catch {
    // A broken SDK must not stop the app from starting.
  }
}

/** Sends `error` to crash reporting as an exception; does nothing for an empty value. */
export function logError(error: unknown, extra?: Record<string, unknown>): void {
  if (error === undefined || error === null || error === '' || error === false) return;
  try {
    crash.captureException(error, extra);
  } catch {
    // dropped: reporting a failure must not cause another
  }
}

/** Leaves a trail for the next report; scrubbed like the report itself. */
export function addCrashBreadcrumb(crumb: CrashBreadcrumb): void {
  try {
    crash.addBreadcrumb(crumb);
  } catch {
    // dropped
  }
}
