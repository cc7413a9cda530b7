import NetInfo from '@react-native-community/netinfo';
import { configureNetInfo, toNetworkState } from './netInfo';
import type { NetworkService, NetworkState } from './types';

export type * from './types';
export { UNDETERMINED_NETWORK } from './undetermined';

const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };

// Where the browser's connection API gives no type (desktop Chromium), NetInfo reports an offline
// page as an unknown connection; the browser's own offline flag is the sure answer.
const inBrowser = (state: NetworkState): NetworkState => (navigator.onLine === false ? OFFLINE : state);

export const refresh = (() => {
  configureNetInfo();
  NetInfo.refresh().catch(() => undefined);
}) satisfies NetworkService['refresh'];

export const subscribe = ((listener) => {
  configureNetInfo();
  const unsubscribe = NetInfo.addEventListener((state) => listener(inBrowser(toNetworkState(state))));
  // With a connection API NetInfo listens only to its change events; going offline and back
  // fires these instead.
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
  return () => {
    unsubscribe();
    window.removeEventListener('online', refresh);
    window.removeEventListener('offline', refresh);
  };
}) satisfies NetworkService['subscribe'];
