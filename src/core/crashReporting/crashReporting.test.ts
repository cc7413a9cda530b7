/*
 * Drives the crash reporting entry points against the fake service, then reads what the fake
 * recorded: the DSN it was started with and the reports it sent. Each case begins with a reset
 * followed by a start with a well-formed DSN, which also hands the fake the scrubbing hooks.
 */
import * as crash from '@/core/platform/crashReporting/fake';
import { addCrashBreadcrumb, initCrashService, logError } from './index';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/4501';

beforeEach(() => {
  crash.resetCrashReporting();
  initCrashService(DSN);
});

describe('crash reporting', () => {
  it('starts with the build DSN, and keeps reports local with a malformed one', () => {
    expect(crash.initialisedWith).toBe(DSN);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    initCrashService('http://not-a-dsn');
    // The http scheme fails the DSN format, yet the service is still started, with an empty DSN.
    expect(crash.initialisedWith).toBe('');
    warn.mockRestore();
  });

  it('sends an error as an exception and nothing for an empty value', () => {
    logError(undefined);
    logError(null);
    logError('');
    logError(new TypeError('keystore write failed'));
    // Four calls leave one report: undefined, null and the empty text return before anything is
    // captured.
    expect(crash.sentCrashReports).toHaveLength(1);
    expect(crash.sentCrashReports[0]!.exception).toMatchObject({
      type: 'TypeError',
      value: 'keystore write failed',
    });
  });

  it('never sends tokens, access codes or card data', () => {
    // Recorded before the error, since breadcrumbs travel with the next report. Headers and body
    // are replaced whole by their key, while the numeric status passes unchanged.
    addCrashBreadcrumb({
      category: 'http',
      message: 'PATCH product-transaction/12 with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
      data: {
        url: 'https://api.example/product-transaction/12',
        status_code: 422,
        headers: { Authorization: 'Bearer abc', ApiAuth: 'key' },
        body: { cardNumber: '4111111111111111', cvv: '123' },
      },
    });
    // The six-digit code and the grouped card number are caught by text patterns, `accessCode` and
    // `pushToken` by their names. `deviceKey` is no listed name: its value goes as a long mix of
    // letters and digits.
    logError(new Error('login failed for code 123456 and card 4111 1111 1111 1111'), {
      accessCode: '654321',
      user: { pushToken: 'tok', deviceKey: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b' },
      note: 'status 401 at 2026-03-05',
    });

    const [report] = crash.sentCrashReports;
    const sent = JSON.stringify(report);
    for (const secret of ['123456', '654321', '4111', 'eyJ', 'Bearer abc', 'tok"', '9f86d081', 'cvv":"123']) {
      expect(sent).not.toContain(secret);
    }
    expect(report!.breadcrumbs![0]!.data).toMatchObject({
      status_code: 422,
      headers: '[Filtered]',
      body: '[Filtered]',
    });
    expect(report!.extra).toMatchObject({ accessCode: '[Filtered]', note: 'status 401 at 2026-03-05' });
  });

  it('a failing service never reaches the caller', () => {
    crash.failCrashReporting(true);
    expect(() => logError(new Error('x'))).not.toThrow();
    expect(() => initCrashService(DSN)).not.toThrow();
  });
});
