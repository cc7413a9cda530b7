import { isLocalDemoBuild } from '../localBuild';
import { createMemoryGooglePay, FAKE_GOOGLE_PAY_TOKEN } from './memory';
import type { GooglePayService } from './types';

export type * from './types';
export { GOOGLE_PAY_CANCELED } from './types';

// A browser has no Google Pay sheet here: a fake stands in. It is ready in `npm start`'s build;
// in development and browser-test builds only once switched through the test bridge.
const memory = createMemoryGooglePay({
  supported: true,
  ready: isLocalDemoBuild,
  answer: { token: FAKE_GOOGLE_PAY_TOKEN },
});

export const googlePay = memory.service satisfies GooglePayService;

/** Switches the fake sheet in development and browser-test builds (see the shell's test bridge). */
export const googlePayControl = memory.control;
