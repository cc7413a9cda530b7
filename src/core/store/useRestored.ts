import { useSyncExternalStore } from 'react';
import type { Persistor } from './persistence/persistor';

/** True once the persistor has restored the stored state. */
export function useRestored(persistor: Persistor): boolean {
  return useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
}
