import type { AesGcmFor } from './types';
import { webCryptoAesGcm } from './webCrypto';

export type * from './types';

/**
 * WebCrypto where the runtime has it; Hermes has none, so phones load the JS cipher, on first
 * use only. Both write the same bytes.
 */
export const aesGcmFor = (async (stateKey, additionalData) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return webCryptoAesGcm(subtle, stateKey, additionalData);
  if (stateKey.kind !== 'raw') throw new Error('WebCrypto key without WebCrypto');
  const { gcm } = await import('@noble/ciphers/aes.js');
  const raw = stateKey.bytes;
  return {
    encrypt: async (iv, data) => gcm(raw, iv, additionalData).encrypt(data),
    decrypt: async (iv, data) => gcm(raw, iv, additionalData).decrypt(data),
  };
}) satisfies AesGcmFor;
