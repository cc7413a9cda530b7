import { openExternalWith } from './openExternal';
import type { ExternalLinks } from './types';

export type * from './types';

/**
 * Outside addresses for tests: nothing leaves the test. Install with
 * `jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'))`,
 * read `linksControl.opened`, and call `linksControl.reset()` between tests.
 */
export const linksControl = {
  opened: [] as string[],
  /** What `canOpenURL` answers; an Error makes it reject. */
  openable: true as boolean | Error,
  reset() {
    linksControl.opened.length = 0;
    linksControl.openable = true;
  },
};

export const canOpenURL = (async () => {
  if (linksControl.openable instanceof Error) throw linksControl.openable;
  return linksControl.openable;
}) satisfies ExternalLinks['canOpenURL'];

export const openURL = (async (url) => {
  linksControl.opened.push(url);
}) satisfies ExternalLinks['openURL'];

export const openExternal = openExternalWith({ canOpenURL, openURL });
