import type { FixOptions, LocationService, PositionFix } from './types';

export * from './types';

/**
 * Geolocation for tests: each request is kept with its options and stays pending until the test
 * answers it. The Jest set-up installs it for every test.
 */
export interface PendingFix {
  options: FixOptions;
  resolve(fix: Pick<PositionFix, 'latitude' | 'longitude'>): void;
  reject(error: Error): void;
}

export const fixRequests: PendingFix[] = [];

export function resetLocation() {
  fixRequests.length = 0;
}

export const getCurrentPosition = ((options) =>
  new Promise<PositionFix>((resolve, reject) => {
    fixRequests.push({
      options,
      resolve: (fix) => resolve({ ...fix, timestamp: Date.now() }),
      reject,
    });
  })) satisfies LocationService['getCurrentPosition'];
