import { hideLoading, overlayLoading, showDialog } from '@/core/app/appActions';
import { navigateTo, toRouteEntry } from '@/core/navigation';
import type { AppStore, RootState } from '@/core/store';
import { restoreAction } from '@/core/store/store';

type Seed = Partial<Record<keyof RootState, Record<string, unknown>>>;

/**
 * Browser tests start the app from a prepared state: `window.__KAVELO_E2E_SEED__`, set before the
 * page loads, is merged field by field over the restored slices. Only builds made for the browser
 * tests read it; the check is inlined at build time, so other builds carry none of this.
 */
export function applyE2eSeed(store: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const seed = (globalThis as { __KAVELO_E2E_SEED__?: Seed }).__KAVELO_E2E_SEED__;
  if (!seed || typeof seed !== 'object') return;
  const state = store.getState() as unknown as Record<string, object>;
  const merged: Record<string, object> = {};
  for (const [slice, fields] of Object.entries(seed)) {
    if (slice in state && fields && typeof fields === 'object')
      merged[slice] = { ...state[slice], ...fields };
  }
  store.dispatch(restoreAction(merged as Partial<RootState>));
}

/** Lets browser tests raise what features would: a dialog, a loading overlay. */
export function exposeE2eHooks(store: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __KAVELO_E2E__?: unknown }).__KAVELO_E2E__ = {
    showDialog: (dialog: Parameters<typeof showDialog>[0]) => store.dispatch(showDialog(dialog)),
    overlayLoading: (dialog?: Parameters<typeof overlayLoading>[0]) => store.dispatch(overlayLoading(dialog)),
    hideLoading: () => store.dispatch(hideLoading()),
    // Screens that only features not built yet would open.
    navigate: (name: unknown, params?: unknown) => {
      const entry = toRouteEntry(name, params);
      if (entry) navigateTo(entry);
    },
    // The lookup the scanner, the code entry and the products tab run; loaded on first use, so
    // start-up does not carry the payment road.
    fetchKeyword: async (keyword: string) => {
      const { fetchKeyword } = await import('@/payments/paymentScreens');
      await store.dispatch(fetchKeyword(keyword));
    },
    // The favourite star belongs to screens not built yet; this is what it dispatches.
    toggleFavorite: async (product: { id: number | string; isFavorite?: boolean }) => {
      const { toggleFavoriteProduct } = await import('@/payments/paymentScreens');
      return store.dispatch(toggleFavoriteProduct(product));
    },
  };
}
