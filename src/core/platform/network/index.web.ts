import { config } from '@/core/config';
import { createBrowserNetwork, type BrowserHost } from './browserNetwork';
import type { NetworkService } from './types';

export type * from './types';
export { UNDETERMINED_NETWORK } from './undetermined';

// The browser's own offline flag, connection events and a probe of our server: NetInfo adds
// nothing to these in a browser.
let service: NetworkService | undefined;
const network = () =>
  (service ??= createBrowserNetwork(
    {
      navigator: navigator as BrowserHost['navigator'],
      addEventListener: (type, listener) => window.addEventListener(type, listener),
      removeEventListener: (type, listener) => window.removeEventListener(type, listener),
      fetch: (url, init) => fetch(url, init),
    },
    config.REACHABILITY_URL,
  ));

export const subscribe = ((listener) => network().subscribe(listener)) satisfies NetworkService['subscribe'];

export const refresh = (() => network().refresh()) satisfies NetworkService['refresh'];
