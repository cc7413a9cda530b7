import type { Keystore, StateKey } from './types';

/**
 * An in-memory keystore for tests: one key per fake device, kept across simulated restarts
 * until `resetFakeKeystore` (a new device) is called.
 */
let key: Uint8Array | undefined;
let unavailable = false;

export const getStateKey = (async (): Promise<StateKey> => {
  if (unavailable) throw new Error('keystore unavailable');
  key ??= crypto.getRandomValues(new Uint8Array(32));
  return { kind: 'raw', bytes: key };
}) satisfies Keystore['getStateKey'];

export const hasStateKey = (async () => {
  if (unavailable) throw new Error('keystore unavailable');
  return key !== undefined;
}) satisfies Keystore['hasStateKey'];

export const getRandomBytes = ((length: number) =>
  crypto.getRandomValues(new Uint8Array(length))) satisfies Keystore['getRandomBytes'];

/** Forgets the key, as on another device or after the keystore was wiped. */
export function resetFakeKeystore() {
  key = undefined;
  unavailable = false;
}

export function setFakeKeystoreUnavailable(value: boolean) {
  unavailable = value;
}
