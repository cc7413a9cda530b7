import React, { type ReactNode } from 'react';
import { languageSelector } from '@/core/device/deviceSelectors';
import { useRequest } from '@/core/http';
import { loadLanguage } from '@/core/i18n';
import type { AppStore } from '@/core/store';
import { applyE2eSeed, exposeE2eHooks } from './e2eSeed';

interface Props {
  persistor: { ready: Promise<unknown> };
  store: AppStore;
  loading: ReactNode;
  children: ReactNode;
}

/** Shows `loading` until the stored state is back in the store and its language's texts are in, then the app. */
export function PersistenceGate({ persistor, store, loading, children }: Props) {
  const { state } = useRequest(() => {
    // A restore that fails still opens the app, on the state the store holds.
    const open = () => {
      applyE2eSeed(store);
      exposeE2eHooks(store);
      // The first screens are drawn in the restored language; a table that fails to load opens
      // the app all the same.
      return loadLanguage(languageSelector(store.getState()));
    };
    return persistor.ready.then(open, open);
  }, [persistor, store]);
  const restored = state !== 'loading';
  return <>{restored ? children : loading}</>;
}
