import type { GooglePayEnvironment } from '@/core/platform/googlePay/types';

/**
 * Build configuration. Values are inlined at build time from EXPO_PUBLIC_* variables;
 * the defaults point at the local fake API so a plain checkout runs as it is.
 */
export interface AppConfig {
  API_URL: string;
  API_KEY: string;
  APP_SCHEME: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  SHARE_URL: string;
  ANDROID_STORE_URL: string;
  IOS_STORE_URL: string;
  HUAWEI_STORE_URL: string;
  GOOGLE_STATIC_MAPS_URL: string;
  GOOGLE_STATIC_MAPS_KEY: string;
  STATIC_MAPS_ICON_URL: string;
  HMS_MAPS_KEY: string;
  CRASH_REPORTING_DSN: string;
  /** Address the network layer probes for reachability (NetInfo on phones). */
  REACHABILITY_URL: string;
  /** Support address named in the help texts. */
  SUPPORT_EMAIL: string;
  /** Google Pay's environment: "TEST" for builds against a test gateway. */
  GOOGLE_PAY_ENVIRONMENT: GooglePayEnvironment;
  /** How long a request may wait for its whole answer before it fails as unanswered. */
  REQUEST_TIMEOUT_MS: number;
}

const LOCAL_API = 'http://127.0.0.1:4010/';

// Each EXPO_PUBLIC_* reference must stay literal: the bundler inlines them by name.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME,
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  SHARE_URL: process.env.EXPO_PUBLIC_SHARE_URL,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  HUAWEI_STORE_URL: process.env.EXPO_PUBLIC_HUAWEI_STORE_URL,
  GOOGLE_STATIC_MAPS_URL: process.env.EXPO_PUBLIC_GOOGLE_STATIC_MAPS_URL,
  GOOGLE_STATIC_MAPS_KEY: process.env.EXPO_PUBLIC_GOOGLE_STATIC_MAPS_KEY,
  STATIC_MAPS_ICON_URL: process.env.EXPO_PUBLIC_STATIC_MAPS_ICON_URL,
  HMS_MAPS_KEY: process.env.EXPO_PUBLIC_HMS_MAPS_KEY,
  CRASH_REPORTING_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  REACHABILITY_URL: process.env.EXPO_PUBLIC_REACHABILITY_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  GOOGLE_PAY_ENVIRONMENT: process.env.EXPO_PUBLIC_GOOGLE_PAY_ENVIRONMENT,
};

const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/**
 * Browser-test builds take a shorter time limit that a test sets before the page loads
 * (`window.__KAVELO_E2E_REQUEST_TIMEOUT_MS__`); the check is inlined at build time, so other
 * builds carry none of it.
 */
function requestTimeoutMs(): number {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return DEFAULT_REQUEST_TIMEOUT_MS;
  const set = (globalThis as { __KAVELO_E2E_REQUEST_TIMEOUT_MS__?: unknown })
    .__KAVELO_E2E_REQUEST_TIMEOUT_MS__;
  return typeof set === 'number' && set > 0 ? set : DEFAULT_REQUEST_TIMEOUT_MS;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/**
 * A browser-test build serves several test runs side by side, each with its own fake API: the
 * page is told its address before the app starts. Only such a build reads it, and only a
 * loopback address is taken.
 */
function browserTestApiUrl(): string | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  const url = (globalThis as { __KAVELO_E2E_API_URL__?: unknown }).__KAVELO_E2E_API_URL__;
  return typeof url === 'string' && /^http:\/\/127\.0\.0\.1:\d{1,5}\/$/.test(url) ? url : undefined;
}

const apiUrl = withSlash(browserTestApiUrl() ?? (env.API_URL || LOCAL_API));

export const config: Readonly<AppConfig> = Object.freeze({
  API_URL: apiUrl,
  // The fake API accepts this key; real builds set their own.
  API_KEY: env.API_KEY || 'local-dev-key',
  APP_SCHEME: env.APP_SCHEME || 'kavelowallet',
  TERMS_URL: env.TERMS_URL || `${apiUrl}pages/terms`,
  PRIVACY_URL: env.PRIVACY_URL || `${apiUrl}pages/privacy`,
  SHARE_URL: env.SHARE_URL || `${apiUrl}pages/share`,
  ANDROID_STORE_URL: env.ANDROID_STORE_URL || `${apiUrl}pages/store/android`,
  IOS_STORE_URL: env.IOS_STORE_URL || `${apiUrl}pages/store/ios`,
  HUAWEI_STORE_URL: env.HUAWEI_STORE_URL || `${apiUrl}pages/store/huawei`,
  // Ends in "?": the picture's first query key follows it directly.
  GOOGLE_STATIC_MAPS_URL: env.GOOGLE_STATIC_MAPS_URL || `${apiUrl}static-map?`,
  GOOGLE_STATIC_MAPS_KEY: env.GOOGLE_STATIC_MAPS_KEY || '',
  STATIC_MAPS_ICON_URL: env.STATIC_MAPS_ICON_URL || '',
  HMS_MAPS_KEY: env.HMS_MAPS_KEY || '',
  // Empty: crash reports stay local.
  CRASH_REPORTING_DSN: env.CRASH_REPORTING_DSN || '',
  REACHABILITY_URL: env.REACHABILITY_URL || `${apiUrl}health`,
  SUPPORT_EMAIL: env.SUPPORT_EMAIL || 'support@kavelo.ro',
  // Production unless the build asks for the test environment by name.
  GOOGLE_PAY_ENVIRONMENT: env.GOOGLE_PAY_ENVIRONMENT?.toUpperCase() === 'TEST' ? 'TEST' : 'PRODUCTION',
  // A spinner or loading overlay must end even when the server never answers.
  REQUEST_TIMEOUT_MS: requestTimeoutMs(),
});
