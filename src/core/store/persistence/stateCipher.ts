import type { Keystore } from '@/core/platform/keystore/types';
import { base64ToBytes, bytesToBase64 } from '@/core/utils/base64';
import { decodeUtf8, encodeUtf8 } from '@/core/utils/utf8';
import { aesGcmFor, type AesGcm } from './aesGcm';

/** Marks an encrypted entry; the older generation left plain JSON, which starts with "{". */
const PREFIX = 'kv1.';
const NONCE_BYTES = 12;

/** The keystore could not give the key: the entry may be sound, it just cannot be opened now. */
export class KeyUnavailableError extends Error {
  constructor(readonly cause: unknown) {
    super('state key unavailable');
  }
}

export interface StateCipher {
  isEncrypted(entry: string): boolean;
  /** Whether the key exists yet: before the first encrypted write it does not. */
  hasKey(): Promise<boolean>;
  encrypt(text: string): Promise<string>;
  /** Rejects for an entry that was altered or was written under another key. */
  decrypt(entry: string): Promise<string>;
}

/**
 * AES-256-GCM over the stored entry, bound to its storage key. The key is loaded from the
 * keystore and imported once, on first use.
 */
export function createStateCipher(keystore: Keystore, entryName: string): StateCipher {
  const additionalData = encodeUtf8(entryName);
  let cipher: Promise<AesGcm> | undefined;
  const load = () => {
    cipher ??= keystore.getStateKey().then(
      (key) => aesGcmFor(key, additionalData),
      (cause: unknown) => {
        // A keystore that failed once may answer later (e.g. a device that was still locked).
        cipher = undefined;
        throw new KeyUnavailableError(cause);
      },
    );
    return cipher;
  };

  return {
    isEncrypted: (entry) => entry.startsWith(PREFIX),
    hasKey: () =>
      keystore.hasStateKey().catch((cause: unknown) => {
        throw new KeyUnavailableError(cause);
      }),
    async encrypt(text) {
      const aes = await load();
      const nonce = keystore.getRandomBytes(NONCE_BYTES);
      const sealed = await aes.encrypt(nonce, encodeUtf8(text));
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      return PREFIX + bytesToBase64(out);
    },
    async decrypt(entry) {
      if (!entry.startsWith(PREFIX)) throw new Error('not an encrypted entry');
      const aes = await load();
      const bytes = base64ToBytes(entry.slice(PREFIX.length));
      if (bytes.length <= NONCE_BYTES) throw new Error('truncated entry');
      const opened = await aes.decrypt(bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
      // GCM has authenticated these bytes: they are what was encrypted.
      return decodeUtf8(opened, false);
    },
  };
}
