import { createMemoryGooglePay, FAKE_GOOGLE_PAY_TOKEN } from './memory';
import type { GooglePayService } from './types';

export type * from './types';
export { GOOGLE_PAY_CANCELED } from './types';
export { FAKE_GOOGLE_PAY_TOKEN } from './memory';

/**
 * Google Pay for tests: supported, ready and answering a token until told otherwise. The Jest
 * set-up installs it for every test; reset `googlePayControl` between tests.
 */
const memory = createMemoryGooglePay({
  supported: true,
  ready: true,
  answer: { token: FAKE_GOOGLE_PAY_TOKEN },
});

export const googlePay = memory.service satisfies GooglePayService;
export const googlePayControl = memory.control;
