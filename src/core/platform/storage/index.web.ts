import type { KeyValueStorage } from './types';

export type * from './types';

// The browser's own storage, under the same keys AsyncStorage's web module used, so what a
// browser already stored reads back the same.
const call = <T>(read: (storage: Storage) => T): Promise<T> =>
  new Promise((resolve) => resolve(read(window.localStorage)));

export const getItem = ((key: string) =>
  call((storage) => storage.getItem(key))) satisfies KeyValueStorage['getItem'];
export const setItem = ((key: string, value: string) =>
  call((storage) => storage.setItem(key, value))) satisfies KeyValueStorage['setItem'];
export const removeItem = ((key: string) =>
  call((storage) => storage.removeItem(key))) satisfies KeyValueStorage['removeItem'];

export const deviceStorage: KeyValueStorage = { getItem, setItem, removeItem };
