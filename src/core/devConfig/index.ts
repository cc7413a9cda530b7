import type { DevConfig } from './types';

export type { DevConfig } from './types';

/**
 * Prefill values for a long press on a form's main button, in development builds only. The
 * bundler folds `__DEV__` to false in release builds and drops the require with it, so no test
 * card or code ships; there the long press fills nothing.
 */
export const DEV_CONFIG: DevConfig | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the data
    (require('./data') as typeof import('./data')).DEV_CONFIG_DATA
  : undefined;

/** The prefill of one group, or nothing in a release build. */
export const getDevPrefill = <G extends keyof DevConfig>(group: G): DevConfig[G] | undefined =>
  DEV_CONFIG?.[group];
