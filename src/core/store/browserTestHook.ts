import type { AppStore } from './store';

/**
 * Browser tests drive the store through `window.__KV_STORE__`. Only builds made for them set
 * EXPO_PUBLIC_E2E; the bundler inlines the check, so other builds never expose the store.
 */
export function exposeStoreToBrowserTests(store: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __KV_STORE__?: AppStore }).__KV_STORE__ = store;
  }
}
