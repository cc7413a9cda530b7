import React, { useEffect, useState, type ReactNode } from 'react';
import { languageSelector } from '@/core/device/deviceSelectors';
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
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let live = true;
    // A restore that fails still opens the app, on the state the store holds.
    const open = () => {
      applyE2eSeed(store);
      exposeE2eHooks(store);
      // The first screens are drawn in the restored language; a table that fails to load opens
      // the app all the same.
      void loadLanguage(languageSelector(store.getState())).then(() => {
        if (live) setRestored(true);
      });
    };
    persistor.ready.then(open, open);
    return () => {
      live = false;
    };
  }, [persistor, store]);
  return <>{restored ? children : loading}</>;
}
