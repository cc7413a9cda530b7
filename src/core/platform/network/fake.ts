import type { NetworkService, NetworkState } from './types';
import { UNDETERMINED_NETWORK } from './undetermined';

export type * from './types';
export { UNDETERMINED_NETWORK };

const listeners = new Set<(state: NetworkState) => void>();

/**
 * The network for tests. Install with
 * `jest.mock('@/core/platform/network', () => jest.requireActual('@/core/platform/network/fake'))`,
 * then `networkControl.set({...})`; reset it between tests.
 */
export const networkControl = {
  state: UNDETERMINED_NETWORK as NetworkState,
  /** How often the state was asked to be determined again. */
  refreshes: 0,
  set(state: NetworkState) {
    networkControl.state = state;
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    networkControl.state = UNDETERMINED_NETWORK;
    networkControl.refreshes = 0;
  },
};

export const subscribe = ((listener) => {
  listeners.add(listener);
  listener(networkControl.state);
  return () => void listeners.delete(listener);
}) satisfies NetworkService['subscribe'];

export const refresh = (() => {
  networkControl.refreshes += 1;
  listeners.forEach((listener) => listener(networkControl.state));
}) satisfies NetworkService['refresh'];
