import type { CrashBreadcrumb, CrashEvent } from '@/core/platform/crashReporting';

export const FILTERED = '[Filtered]';

// Names of fields whose values are secrets or card data, wherever they sit.
const SECRET_KEY =
  /token|authorization|apiauth|cookie|password|passcode|access_?code|accesscode|\bpin\b|^pin|otp|cvv|cvc|security_?code|securitycode|card_?number|cardnumber|^pan$|secret|envelope|^code$|confirm_?code|expiry|expiration|expires/i;
// Request and response headers and bodies may hold any of them: they are never sent.
const BODY_KEY = /^(body|data|headers|request_?body|response_?body|request_?headers|response_?headers)$/i;

// Names of secrets as error texts write them before their value (`password=…`, `"cardToken": "…"`).
const SECRET_NAME =
  '[\\w-]*(?:password|passwd|passcode|token|envelope_?key|cvv|cvc|security_?code|access_?code|secret)[\\w-]*';

const PATTERNS: [RegExp, string][] = [
  // a secret's value after its name and ":" or "=", quoted or not
  [
    new RegExp(`\\b(${SECRET_NAME})(["']?\\s*[:=]\\s*)(?:"[^"]*"|'[^']*'|[^\\s"'&,;)}\\]]+)`, 'gi'),
    `$1$2${FILTERED}`,
  ],
  // a security code after "cvv" or "cvc" and a blank ("cvv 123", "CVC2 0123")
  [/\b(cvv2?|cvc2?)(\s+)\d{3,4}\b/gi, `$1$2${FILTERED}`],
  // Bearer and other auth schemes
  [/\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi, `$1 ${FILTERED}`],
  // JSON web tokens
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
  // card numbers: 13 to 19 digits, optionally grouped by spaces or hyphens
  [/\b\d(?:[ -]?\d){12,18}\b/g, FILTERED],
  // long opaque keys: 32 and more letters and digits mixed (file paths and names stay readable)
  [/\b(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{32,}\b/g, FILTERED],
  // stand-alone short codes (access and confirmation codes)
  [/(?<![\d.:/-])\b\d{4,6}\b(?![\d.:/-])/g, FILTERED],
];

export function scrubText(text: string): string {
  return PATTERNS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) || BODY_KEY.test(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}

const scrubRecord = (record: Record<string, unknown> | undefined) =>
  record && (scrubValue(record) as Record<string, unknown>);

export function scrubBreadcrumb(crumb: CrashBreadcrumb): CrashBreadcrumb {
  return {
    ...crumb,
    message: crumb.message === undefined ? undefined : scrubText(crumb.message),
    data: scrubRecord(crumb.data),
  };
}

export function scrubEvent(event: CrashEvent): CrashEvent {
  const { request } = event;
  return {
    exception: {
      type: event.exception.type,
      value: scrubText(event.exception.value),
      stacktrace: event.exception.stacktrace && scrubText(event.exception.stacktrace),
    },
    extra: scrubRecord(event.extra),
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    request: request && {
      url: request.url && scrubText(request.url),
      method: request.method,
      headers: request.headers && Object.fromEntries(Object.keys(request.headers).map((k) => [k, FILTERED])),
      data: request.data === undefined ? undefined : FILTERED,
    },
  };
}
