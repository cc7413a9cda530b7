import type { AppExit } from './types';

export type * from './types';

/**
 * Leaving the app, for tests. Install with
 * `jest.mock('@/core/platform/appExit', () => jest.requireActual('@/core/platform/appExit/fake'))`;
 * `canExit` says whether the platform under test has an exit.
 */
export const appExitControl = { exits: 0, canExit: true };

export const exitApp = (() => {
  appExitControl.exits += 1;
}) satisfies AppExit['exitApp'];

export const canExitApp = (() => appExitControl.canExit) satisfies AppExit['canExitApp'];
