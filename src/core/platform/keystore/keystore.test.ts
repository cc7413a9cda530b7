/*
 * Runs the native keystore against a map in place of the secure store, emptied before each test,
 * so a key lasts only between calls within one test.
 */
import type { Keystore } from './types';

const mockSecureItems = new Map<string, string>();
// Jest lifts these mocks above the imports and lets their factories use outer variables only when
// the name starts with "mock".
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: async (key: string) => mockSecureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)),
}));

const native = jest.requireActual('./index') as Keystore;

describe('native keystore', () => {
  beforeEach(() => mockSecureItems.clear());

  it('creates the state key once, keeps it in the secure store and hands back the same key later', async () => {
    expect(await native.hasStateKey()).toBe(false);
    const first = await native.getStateKey();
    expect(await native.hasStateKey()).toBe(true);
    expect(mockSecureItems.size).toBe(1);
    const second = await native.getStateKey();
    expect(first.kind).toBe('raw');
    expect(second).toEqual(first);
    // For another kind the expression is false, which also fails the check.
    expect(first.kind === 'raw' && first.bytes.length).toBe(32);
  });

  it('replaces a stored value that is no key of the right size', async () => {
    // Eight base64 characters hold at most six bytes, not 32, so storedKey reports no key.
    mockSecureItems.set('kv_state_key', 'c2hvcnQ=');
    expect(await native.hasStateKey()).toBe(false);
    const key = await native.getStateKey();
    expect(key.kind === 'raw' && key.bytes.length).toBe(32);
    expect(mockSecureItems.get('kv_state_key')).not.toBe('c2hvcnQ=');
  });
});
