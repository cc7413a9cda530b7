import type { Keystore, StateKey } from './types';

/*
 * The browser has no secure keystore: the key is a non-extractable WebCrypto key kept in
 * IndexedDB, so page scripts can use it but never read its bytes, and it never sits in
 * localStorage next to the data it protects.
 */
const DB_NAME = 'kavelo-keystore';
const STORE = 'keys';
const STATE_KEY_NAME = 'state';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = act(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

export const hasStateKey = (async () => {
  const db = await openDb();
  try {
    return (await run<CryptoKey | undefined>(db, 'readonly', (s) => s.get(STATE_KEY_NAME))) !== undefined;
  } finally {
    db.close();
  }
}) satisfies Keystore['hasStateKey'];

export const getStateKey = (async (): Promise<StateKey> => {
  const db = await openDb();
  try {
    const stored = await run<CryptoKey | undefined>(db, 'readonly', (s) => s.get(STATE_KEY_NAME));
    if (stored) return { kind: 'webcrypto', key: stored };
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails if another tab stored its key first; that key then wins.
    try {
      await run(db, 'readwrite', (s) => s.add(key, STATE_KEY_NAME));
      return { kind: 'webcrypto', key };
    } catch {
      const winner = await run<CryptoKey | undefined>(db, 'readonly', (s) => s.get(STATE_KEY_NAME));
      if (!winner) throw new Error('state key unavailable');
      return { kind: 'webcrypto', key: winner };
    }
  } finally {
    db.close();
  }
}) satisfies Keystore['getStateKey'];

export const getRandomBytes = ((length: number) =>
  crypto.getRandomValues(new Uint8Array(length))) satisfies Keystore['getRandomBytes'];
