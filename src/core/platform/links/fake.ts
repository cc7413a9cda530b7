import { openWhenPossible } from './external';
import type { LinkOpener } from './types';

export type * from './types';

/**
 * Links for tests: which links open (all by default; an Error makes the question reject), and
 * what was asked and opened. Install with
 * `jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'))`.
 */
type Answer = boolean | Error;
let answer: (url: string) => Answer = () => true;
let openFailure: Error | undefined;
export const linkCalls: string[] = [];

export const linksControl = {
  /** Whether a link can be opened, by link. */
  setCanOpen(rule: (url: string) => Answer) {
    answer = rule;
  },
  /** Makes every open reject with this error. */
  failOpen(error: Error | undefined) {
    openFailure = error;
  },
  reset() {
    answer = () => true;
    openFailure = undefined;
    linkCalls.length = 0;
  },
};

export const canOpenURL = ((url) => {
  linkCalls.push(`can ${url}`);
  const result = answer(url);
  return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
}) satisfies LinkOpener['canOpenURL'];

export const openURL = ((url) => {
  linkCalls.push(`open ${url}`);
  return openFailure ? Promise.reject(openFailure) : Promise.resolve();
}) satisfies LinkOpener['openURL'];

export const openExternal = openWhenPossible(canOpenURL, openURL) satisfies LinkOpener['openExternal'];
