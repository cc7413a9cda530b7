import type { KeyValueStorage } from '@/core/platform/storage/types';
import { restoreAction, type AppStore } from '../store';
import type { RootState } from '../rootReducer';
import { parseEntry, type Restored } from './entryFormat';
import { outboundSlice, PERSIST_KEY, PERSISTED_SLICES, type PersistedSliceKey } from './persistConfig';
import { KeyUnavailableError, type StateCipher } from './stateCipher';

export interface Persistor {
  /** Resolves once the stored state was restored, or found missing or unreadable. */
  ready: Promise<void>;
  isRestored(): boolean;
  /** Called once when the restore has finished. */
  subscribe(listener: () => void): () => void;
  /** Writes any pending change now. */
  flush(): Promise<void>;
}

/** Schedules a coalesced write and returns its cancel. */
export type WriteScheduler = (write: () => void) => () => void;

export interface PersistorOptions {
  storage: KeyValueStorage;
  cipher: StateCipher;
  schedule?: WriteScheduler;
}

// Bursts of changes (a list arriving, a form typed into) become one encryption and one write.
const WRITE_DELAY_MS = 100;

const defaultScheduler: WriteScheduler = (write) => {
  const timer = setTimeout(write, WRITE_DELAY_MS);
  return () => clearTimeout(timer);
};

export function createPersistor(store: AppStore, options: PersistorOptions): Persistor {
  const { storage, cipher } = options;
  const schedule = options.schedule ?? defaultScheduler;
  const listeners = new Set<() => void>();
  // Each slice's JSON is kept with the record it came from, so a write re-encodes changed slices only.
  const encoded = new Map<PersistedSliceKey, { record: unknown; json: string }>();
  let restored = false;
  let cancelScheduled: (() => void) | undefined;
  let lastWritten: string | undefined;
  let writing: Promise<void> = Promise.resolve();
  let writesBlocked = false;

  function encodeState(state: RootState): string {
    const parts = PERSISTED_SLICES.map((key) => {
      const record = state[key];
      let cached = encoded.get(key);
      if (cached?.record !== record) {
        cached = { record, json: JSON.stringify(outboundSlice(key, record)) ?? 'null' };
        encoded.set(key, cached);
      }
      return `${JSON.stringify(key)}:${cached.json}`;
    });
    return `{${parts.join(',')}}`;
  }

  function writeNow(): Promise<void> {
    cancelScheduled?.();
    cancelScheduled = undefined;
    writing = writing.then(async () => {
      if (writesBlocked) return;
      const text = encodeState(store.getState());
      if (text === lastWritten) return;
      try {
        await storage.setItem(PERSIST_KEY, await cipher.encrypt(text));
        lastWritten = text;
      } catch {
        // A failed write is not reported; the next change tries again. The entry is never
        // written in the clear, so without a key nothing is written at all.
      }
    });
    return writing;
  }

  function requestWrite() {
    if (cancelScheduled === undefined) cancelScheduled = schedule(() => void writeNow());
  }

  async function readStored(): Promise<{ slices: Restored; plaintext: boolean }> {
    let entry: string | null | undefined;
    try {
      entry = await storage.getItem(PERSIST_KEY);
      if (entry === null || entry === undefined) return { slices: {}, plaintext: false };
      if (cipher.isEncrypted(entry)) {
        return { slices: parseEntry(await cipher.decrypt(entry)), plaintext: false };
      }
      // The older generation's entry is read once, as the move to this one, before this one has
      // a key; an entry in the clear found later was planted past the encryption.
      if (await cipher.hasKey()) throw new Error('an entry in the clear after the key was made');
      return { slices: parseEntry(entry), plaintext: true };
    } catch (error) {
      // Storage or keystore could not be asked: the entry may be sound, so this run starts
      // fresh but never writes over it. A tampered or unreadable entry is simply replaced.
      if (entry === undefined || error instanceof KeyUnavailableError) writesBlocked = true;
      return { slices: {}, plaintext: false };
    }
  }

  const ready = readStored().then(({ slices, plaintext }) => {
    if (Object.keys(slices).length > 0) store.dispatch(restoreAction(slices as Partial<RootState>));
    restored = true;
    store.subscribe(requestWrite);
    // An entry left in the clear is rewritten encrypted at once rather than at the next change.
    if (plaintext) requestWrite();
    listeners.forEach((listener) => listener());
    listeners.clear();
  });

  return {
    ready,
    isRestored: () => restored,
    subscribe(listener) {
      if (restored) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => (restored ? writeNow() : ready.then(writeNow)),
  };
}
