import type { NetworkState } from './types';

/** What is known before the first answer: nothing. */
export const UNDETERMINED_NETWORK: NetworkState = Object.freeze({
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
});
