/*
 * Binds one key and one block of additional data into an encrypt and decrypt pair, settling the
 * key before either can be called.
 */
import type { StateKey } from '@/core/platform/keystore/types';
import type { AesGcm } from './types';

/** AES-GCM through the runtime's WebCrypto; a raw key is imported once, as non-extractable. */
export async function webCryptoAesGcm(
  subtle: SubtleCrypto,
  stateKey: StateKey,
  additionalData: Uint8Array,
): Promise<AesGcm> {
  const key =
    stateKey.kind === 'webcrypto'
      ? stateKey.key
      : await subtle.importKey('raw', stateKey.bytes as BufferSource, 'AES-GCM', false, [
          'encrypt',
          'decrypt',
        ]);
  const params = (iv: Uint8Array) => ({
    name: 'AES-GCM',
    iv: iv as BufferSource,
    additionalData: additionalData as BufferSource,
  });
  return {
    // WebCrypto appends the authentication tag to the ciphertext, and `decrypt` expects it there.
    // Callers must never repeat an `iv` under the same key.
    encrypt: async (iv, data) => new Uint8Array(await subtle.encrypt(params(iv), key, data as BufferSource)),
    decrypt: async (iv, data) => new Uint8Array(await subtle.decrypt(params(iv), key, data as BufferSource)),
  };
}
