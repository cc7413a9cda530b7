import type { StateKey } from '@/core/platform/keystore/types';

/** AES-256-GCM under one key, with the additional data fixed when it is built. */
export interface AesGcm {
  encrypt(nonce: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the tag does not match: altered data, another key or other additional data. */
  decrypt(nonce: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}

export type AesGcmFor = (stateKey: StateKey, additionalData: Uint8Array) => Promise<AesGcm>;
