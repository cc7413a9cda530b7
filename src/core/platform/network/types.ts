/** "none" without a connection, "unknown" while not determined, else the kind of network. */
export type ConnectionType =
  'none' | 'unknown' | 'wifi' | 'cellular' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/** The device's network state; null stands for "not determined yet". */
export interface NetworkState {
  type: ConnectionType;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkService {
  /** The listener hears the state soon after subscribing and at every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** Determines the state again now; listeners hear the answer. */
  refresh(): void;
}
