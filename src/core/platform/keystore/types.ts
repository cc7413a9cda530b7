/**
 * The platform's secure keystore, as far as the stored state needs it: the key under which that
 * state is encrypted at rest, created on first use and never written anywhere in the clear.
 */

/** A key the browser holds as a non-extractable WebCrypto key, or raw bytes from a native keystore. */
export type StateKey = { kind: 'webcrypto'; key: CryptoKey } | { kind: 'raw'; bytes: Uint8Array };

export interface Keystore {
  /** The AES-256 key of the stored state; created and kept by the keystore on first call. */
  getStateKey(): Promise<StateKey>;
  /** Whether the keystore already holds that key; never creates one. */
  hasStateKey(): Promise<boolean>;
  /** Cryptographically strong random bytes (nonces). */
  getRandomBytes(length: number): Uint8Array;
}
