/*
 * Checks that WebCrypto and the JS AES-GCM read and write the same entries, and that altered or
 * renamed entries are refused. Two helpers change the runtime: one reloads the cipher module as
 * the browser has it, the other hides WebCrypto while a callback runs. A recorded entry with a
 * fixed key and nonce pins the format byte for byte.
 */
import * as keystore from '@/core/platform/keystore/fake';
import type { Keystore } from '@/core/platform/keystore/types';
import { createStateCipher } from './stateCipher';

/** The cipher as the browser build has it: WebCrypto alone, no JS cipher. */
function browserStateCipher(...args: Parameters<typeof createStateCipher>) {
  let create!: typeof createStateCipher;
  // The isolated registry makes require load stateCipher afresh, and doMock is not hoisted, so
  // both mocks must be registered before that require.
  jest.isolateModules(() => {
    jest.doMock('./aesGcm', () => jest.requireActual('./aesGcm/index.web'));
    jest.doMock('@noble/ciphers/aes.js', () => {
      throw new Error('the browser build loads no JS cipher');
    });
    ({ createStateCipher: create } = require('./stateCipher'));
  });
  // Mocks made inside isolateModules outlive it: the phone cases load the JS cipher later.
  jest.dontMock('./aesGcm').dontMock('@noble/ciphers/aes.js');
  return create(...args);
}

/** A cipher as a runtime without WebCrypto (Hermes) builds it: the JS AES-GCM. */
async function withoutWebCrypto<T>(run: () => Promise<T>): Promise<T> {
  const original = globalThis.crypto;
  // Random bytes stay available and only the rest of crypto disappears. The bind is needed because
  // getRandomValues throws when called on another object.
  const randomOnly = { getRandomValues: original.getRandomValues.bind(original) };
  Object.defineProperty(globalThis, 'crypto', { value: randomOnly, configurable: true });
  try {
    // The await keeps the replacement in place until the work settles; returning the bare promise
    // would let finally restore crypto too early.
    return await run();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
  }
}

describe('state cipher', () => {
  const text = JSON.stringify({ kv_user: { token: 'bearer-ăîșț-😀' } });

  it('reads on the JS path what WebCrypto wrote, and the other way round', async () => {
    const web = createStateCipher(keystore, 'root');
    // A cipher loads its key on first use and keeps the result, so this one has to be used first
    // inside withoutWebCrypto.
    const js = createStateCipher(keystore, 'root');
    const jsEntry = await withoutWebCrypto(() => js.encrypt(text));
    expect(await web.decrypt(jsEntry)).toBe(text);
    const webEntry = await web.encrypt(text);
    expect(await withoutWebCrypto(() => js.decrypt(webEntry))).toBe(text);
  });

  it('rejects an entry stored under another name or altered, on both paths', async () => {
    const entry = await createStateCipher(keystore, 'root').encrypt(text);
    // The key is the same; the entry name is authenticated as additional data, so another name
    // alone makes decryption fail.
    const other = createStateCipher(keystore, 'other');
    await expect(other.decrypt(entry)).rejects.toThrow();
    // The prefix takes 4 characters and the 12-byte nonce 16, so index 20 is the first character
    // of the ciphertext.
    const altered = entry.slice(0, 20) + (entry[20] === 'A' ? 'B' : 'A') + entry.slice(21);
    await expect(createStateCipher(keystore, 'root').decrypt(altered)).rejects.toThrow();
    await expect(
      withoutWebCrypto(() => createStateCipher(keystore, 'root').decrypt(altered)),
    ).rejects.toThrow();
  });

  // Written by this release under a fixed key and nonce: every build must keep reading it.
  const sealedByRelease = {
    key: Uint8Array.from({ length: 32 }, (_, i) => i),
    nonce: Uint8Array.from({ length: 12 }, (_, i) => 0xa0 + i),
    text: JSON.stringify({
      kv_user: { isLoggedIn: true, token: 'bearer-ăîșț-😀' },
      kv_app: { theme: 'dark' },
    }),
    entry:
      'kv1.oKGio6SlpqeoqaqrnToXWxq+cdoQR72oJROzkh/LPnX2/ixOpnpU8xqHV3W9HSKRjRhxXzr9dq17V0d6hLWO0apLN47exot82Vyn28Lj5B9Ah96b1paXfeKr7oDvb8rWruPkB20Ut5m1xZRCFiMQ8tlk8xc=',
  };
  // With key and nonce fixed, AES-GCM gives the same output for the same text, which lets the test
  // compare whole entries. The nonce must stay 12 bytes long, as encrypt reserves exactly that
  // much room for it.
  const fixedKeystore: Keystore = {
    getStateKey: async () => ({ kind: 'raw', bytes: sealedByRelease.key }),
    hasStateKey: async () => true,
    getRandomBytes: () => sealedByRelease.nonce.slice(),
  };
  const asIs = <T>(run: () => Promise<T>) => run();

  it.each([
    ['the browser build (WebCrypto)', browserStateCipher, asIs],
    ['a phone with WebCrypto', createStateCipher, asIs],
    ['a phone without it (the JS cipher)', createStateCipher, withoutWebCrypto],
  ])(
    '%s opens an entry stored by this release and writes the very same bytes',
    async (_, create, runtime) => {
      const cipher = create(fixedKeystore, 'root');
      expect(await runtime(() => cipher.decrypt(sealedByRelease.entry))).toBe(sealedByRelease.text);
      expect(await runtime(() => cipher.encrypt(sealedByRelease.text))).toBe(sealedByRelease.entry);
    },
  );
});
