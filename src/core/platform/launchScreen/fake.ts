import type { LaunchScreen } from './types';

export type * from './types';

/**
 * The launch screen for tests. Install with
 * `jest.mock('@/core/platform/launchScreen', () => jest.requireActual('@/core/platform/launchScreen/fake'))`.
 */
export const launchScreenControl = {
  /** "shown" until held or hidden; a hide is final. */
  state: 'shown' as 'shown' | 'held' | 'hidden',
  reset() {
    launchScreenControl.state = 'shown';
  },
};

export const hold = (() => {
  if (launchScreenControl.state === 'shown') launchScreenControl.state = 'held';
}) satisfies LaunchScreen['hold'];

export const hide = (() => {
  launchScreenControl.state = 'hidden';
}) satisfies LaunchScreen['hide'];
