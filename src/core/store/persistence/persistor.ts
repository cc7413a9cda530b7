import type { KeyValueStorage } from '@/core/platform/storage/types';
import type { AppStore } from '../store';
import { restoreAction } from '../store';
import type { RootState } from '../rootReducer';
import {
  inboundSlice,
  outboundSlice,
  PERSIST_KEY,
  PERSISTED_SLICES,
  type PersistedSliceKey,
} from './persistConfig';
import type { StateCipher } from './stateCipher';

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

const WRITE_DELAY_MS = 50;

const defaultScheduler: WriteScheduler = (write) => {
  const timer = setTimeout(write, WRITE_DELAY_MS);
  return () => clearTimeout(timer);
};

type Restored = Partial<Record<PersistedSliceKey, unknown>>;

function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/**
 * Reads the slices of a decrypted entry. The older generation stored each slice as JSON text
 * inside the entry; this one stores the records themselves. A slice that cannot be read keeps
 * its initial record.
 */
export function parseEntry(text: string): Restored {
  const entry: unknown = JSON.parse(text);
  if (!isRecord(entry) || Array.isArray(entry)) return {};
  const restored: Restored = {};
  for (const key of PERSISTED_SLICES) {
    let value = (entry as Record<string, unknown>)[key];
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        continue;
      }
    }
    // Only the older card slice is a list; any other slice must be a record.
    if (!isRecord(value) || (Array.isArray(value) && key !== 'card')) continue;
    restored[key] = inboundSlice(key, value);
  }
  return restored;
}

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
    try {
      const entry = await storage.getItem(PERSIST_KEY);
      if (entry === null || entry === undefined) return { slices: {}, plaintext: false };
      if (cipher.isEncrypted(entry))
        return { slices: parseEntry(await cipher.decrypt(entry)), plaintext: false };
      return { slices: parseEntry(entry), plaintext: true };
    } catch {
      // Missing key, tampered or unreadable entry: start as on a first run.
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
