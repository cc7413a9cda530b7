import type { AesGcmFor } from './types';
import { webCryptoAesGcm } from './webCrypto';

export type * from './types';

/** Every browser the app serves has AES-GCM built in (and the keystore's key lives there). */
export const aesGcmFor = (async (stateKey, additionalData) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is unavailable (the page needs a secure context)');
  return webCryptoAesGcm(subtle, stateKey, additionalData);
}) satisfies AesGcmFor;
