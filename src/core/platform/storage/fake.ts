import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & {
  data: Map<string, string>;
  /** Successful writes so far. */
  writes: number;
  /** While true every write fails, as on a full disk. */
  failWrites: boolean;
};

/** A device's storage in memory; it outlives the simulated app processes of one test. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    data,
    writes: 0,
    failWrites: false,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (storage.failWrites) throw new Error('disk full');
      storage.writes += 1;
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
  return storage;
}
