/*
 * Keeps one random 32-byte key as base64 text in the secure store. Both key functions read it
 * through storedKey, so they agree on what counts as a key.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { bytesToBase64, base64ToBytes } from '@/core/utils/base64';
import type { Keystore } from './types';

const STATE_KEY_NAME = 'kv_state_key';
const KEY_BYTES = 32;

// Readable only by this app on this device, never synced to backups of another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

async function storedKey(): Promise<Uint8Array | undefined> {
  const stored = await SecureStore.getItemAsync(STATE_KEY_NAME, options);
  const bytes = stored ? base64ToBytes(stored) : undefined;
  // A value of another length counts as no key, so getStateKey replaces it.
  return bytes?.length === KEY_BYTES ? bytes : undefined;
}

export const hasStateKey = (async () => (await storedKey()) !== undefined) satisfies Keystore['hasStateKey'];

export const getStateKey = (async () => {
  const stored = await storedKey();
  if (stored) return { kind: 'raw', bytes: stored };
  const bytes = Crypto.getRandomBytes(KEY_BYTES);
  // Saved before it is returned: if the write fails, the call rejects and nobody encrypts with an
  // unsaved key.
  await SecureStore.setItemAsync(STATE_KEY_NAME, bytesToBase64(bytes), options);
  return { kind: 'raw', bytes };
}) satisfies Keystore['getStateKey'];

export const getRandomBytes = ((length: number) =>
  Crypto.getRandomBytes(length)) satisfies Keystore['getRandomBytes'];
