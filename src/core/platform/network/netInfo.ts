import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { config } from '@/core/config';
import type { NetworkState } from './types';

let configured = false;

/**
 * Reachability is probed against our own server, not a third-party address. NetInfo drops its
 * listeners when configured, so this runs once, before the first subscription.
 */
export function configureNetInfo() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: config.REACHABILITY_URL,
    reachabilityMethod: 'GET',
    // Any answer, an error status too, comes from a reachable server; only no answer is offline.
    reachabilityTest: async () => true,
  });
}

export const toNetworkState = (state: NetInfoState): NetworkState => ({
  type: state.type as NetworkState['type'],
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});
