import type { KeyValueStorage } from './types';

export type * from './types';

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

/**
 * The device storage for tests. Install with
 * `jest.mock('@/core/platform/storage', () => jest.requireActual('@/core/platform/storage/fake'))`,
 * then read or seed `fakeStorage.data` (clear it between tests).
 */
export const fakeStorage = createMemoryStorage();

export const getItem = ((key) => fakeStorage.getItem(key)) satisfies KeyValueStorage['getItem'];
export const setItem = ((key, value) => fakeStorage.setItem(key, value)) satisfies KeyValueStorage['setItem'];
export const removeItem = ((key) => fakeStorage.removeItem(key)) satisfies KeyValueStorage['removeItem'];

export const deviceStorage: KeyValueStorage = { getItem, setItem, removeItem };
