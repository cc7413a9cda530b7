import type { ConnectionType, NetworkService, NetworkState } from './types';

/** What the browser offers about its network; the page's own objects by default. */
export interface BrowserHost {
  /** navigator.onLine, and navigator.connection where the browser has one. */
  navigator: { onLine?: boolean; connection?: BrowserConnection };
  /** The page's `online` and `offline` events. */
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  fetch(url: string, init: RequestInit): Promise<unknown>;
}

/** The Network Information API's object: `type` is absent on desktop browsers. */
export interface BrowserConnection {
  type?: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

// The probe's timings: a slow answer counts as none; an answered probe is repeated rarely, a
// failed one soon.
export const PROBE_TIME_LIMIT_MS = 15_000;
export const PROBE_AGAIN_REACHABLE_MS = 60_000;
export const PROBE_AGAIN_UNREACHABLE_MS = 5_000;

const TYPES: Readonly<Record<string, ConnectionType>> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};

/**
 * The network service of a browser: the browser's offline flag and connection type, and whether
 * `probeUrl` (our own server) answers. While connected the address is asked again every minute,
 * or every five seconds after it failed to answer; a refresh asks at once.
 */
export function createBrowserNetwork(host: BrowserHost, probeUrl: string): NetworkService {
  const listeners = new Set<(state: NetworkState) => void>();
  let reachable: boolean | null = null;
  let probing: AbortController | undefined;
  let nextProbe: ReturnType<typeof setTimeout> | undefined;

  const connection = (): Pick<NetworkState, 'type' | 'isConnected'> => {
    if (host.navigator.onLine === false) return { type: 'none', isConnected: false };
    const reported = host.navigator.connection?.type;
    const known = reported !== undefined && Object.prototype.hasOwnProperty.call(TYPES, reported);
    const type = known ? TYPES[reported]! : 'other';
    return { type, isConnected: type !== 'none' };
  };
  const current = (): NetworkState => {
    const now = connection();
    return { ...now, isInternetReachable: now.isConnected ? reachable : false };
  };
  const emit = () => {
    const state = current();
    listeners.forEach((listener) => listener(state));
  };

  const stopProbing = () => {
    probing?.abort();
    probing = undefined;
    clearTimeout(nextProbe);
    nextProbe = undefined;
  };
  const setReachable = (value: boolean | null) => {
    if (value === reachable) return;
    reachable = value;
    emit();
  };
  const probe = () => {
    const attempt = new AbortController();
    probing = attempt;
    const limit = setTimeout(() => attempt.abort(), PROBE_TIME_LIMIT_MS);
    void host
      .fetch(probeUrl, { method: 'GET', cache: 'no-cache', signal: attempt.signal })
      // Any answer, an error status too, comes from a reachable server; only no answer is offline.
      .then(
        () => true,
        () => false,
      )
      .then((answered) => {
        clearTimeout(limit);
        // A probe a newer one replaced, or one stopped, says nothing any more.
        if (probing !== attempt) return;
        probing = undefined;
        setReachable(answered && !attempt.signal.aborted);
        nextProbe = setTimeout(check, reachable ? PROBE_AGAIN_REACHABLE_MS : PROBE_AGAIN_UNREACHABLE_MS);
      });
  };
  /** Reads the connection anew and, while connected, asks the server again now. */
  function check() {
    stopProbing();
    if (connection().isConnected) {
      // Unknown again until the probe answers, unless it answered before.
      if (!reachable) reachable = null;
      emit();
      probe();
    } else {
      reachable = false;
      emit();
    }
  }

  const start = () => {
    host.addEventListener('online', check);
    host.addEventListener('offline', check);
    host.navigator.connection?.addEventListener('change', check);
    check();
  };
  const stop = () => {
    host.removeEventListener('online', check);
    host.removeEventListener('offline', check);
    host.navigator.connection?.removeEventListener('change', check);
    stopProbing();
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) start();
      else listener(current());
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) stop();
      };
    },
    refresh() {
      if (listeners.size > 0) check();
    },
  };
}
