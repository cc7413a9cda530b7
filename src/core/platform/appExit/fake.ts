import type { AppExit } from './types';

export type * from './types';

/**
 * Leaving the app, for tests. Install with
 * `jest.mock('@/core/platform/appExit', () => jest.requireActual('@/core/platform/appExit/fake'))`.
 */
export const appExitControl = { exits: 0 };

export const exitApp = (() => {
  appExitControl.exits += 1;
}) satisfies AppExit['exitApp'];
