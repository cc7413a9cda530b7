import type { AppExit } from './types';

export type * from './types';

// A page cannot close a tab it did not open: there is nothing to leave to.
export const exitApp = (() => undefined) satisfies AppExit['exitApp'];

export const canExitApp = (() => false) satisfies AppExit['canExitApp'];
