/** The crash-reporting service, in the shape of the DSN-addressed SDKs' init/capture API. */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  level?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface CrashEvent {
  exception: { type: string; value: string; stacktrace?: string };
  extra?: Record<string, unknown>;
  breadcrumbs?: CrashBreadcrumb[];
  request?: { url?: string; method?: string; headers?: Record<string, unknown>; data?: unknown };
}

export interface CrashReportingOptions {
  /** Empty: reports stay on the device. */
  dsn: string;
  /** Last look at every report before it leaves; null drops it. */
  beforeSend(event: CrashEvent): CrashEvent | null;
  beforeBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null;
}

export interface CrashReportingService {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
