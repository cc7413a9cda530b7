import {
  GOOGLE_PAY_CANCELED,
  type GooglePayEnvironment,
  type GooglePayFailure,
  type GooglePayRequest,
  type GooglePayService,
} from './types';

/** What the fake sheet does when it is shown. */
export type FakeSheetAnswer = { token: string } | { cancel: true } | { error: GooglePayFailure };

export interface FakeGooglePaySettings {
  supported: boolean;
  /** The readiness answer; "error" makes the check itself fail. */
  ready: boolean | 'error';
  answer: FakeSheetAnswer;
}

export const FAKE_GOOGLE_PAY_TOKEN = 'fake-google-pay-token';

/**
 * A Google Pay sheet held in memory, for the browser build and for tests: it answers as it was
 * told and records what it was asked.
 */
export function createMemoryGooglePay(initial: FakeGooglePaySettings) {
  const settings: FakeGooglePaySettings = { ...initial };
  const state = {
    environments: [] as GooglePayEnvironment[],
    readinessChecks: [] as { allowedCardNetworks: string[]; allowedCardAuthMethods: string[] }[],
    requests: [] as GooglePayRequest[],
  };

  const service = {
    isSupported: () => settings.supported,
    setEnvironment: (environment) => void state.environments.push(environment),
    isReadyToPay: async (allowedCardNetworks, allowedCardAuthMethods) => {
      state.readinessChecks.push({ allowedCardNetworks, allowedCardAuthMethods });
      if (settings.ready === 'error') throw { code: 'DEVELOPER_ERROR', message: 'Readiness check failed' };
      return settings.ready;
    },
    requestPayment: async (request) => {
      state.requests.push(request);
      const answer = settings.answer;
      if ('token' in answer) return answer.token;
      if ('cancel' in answer) throw { code: GOOGLE_PAY_CANCELED, message: 'The user closed the sheet' };
      throw { ...answer.error };
    },
  } satisfies GooglePayService;

  const control = {
    state,
    configure(next: Partial<FakeGooglePaySettings>) {
      Object.assign(settings, next);
    },
    reset() {
      Object.assign(settings, initial);
      Object.assign(state, { environments: [], readinessChecks: [], requests: [] });
    },
  };
  return { service, control };
}
