import * as keystore from '@/core/platform/keystore/fake';
import { createStateCipher } from './stateCipher';

/** A cipher as a runtime without WebCrypto (Hermes) builds it: the JS AES-GCM. */
async function withoutWebCrypto<T>(run: () => Promise<T>): Promise<T> {
  const original = globalThis.crypto;
  const randomOnly = { getRandomValues: original.getRandomValues.bind(original) };
  Object.defineProperty(globalThis, 'crypto', { value: randomOnly, configurable: true });
  try {
    return await run();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
  }
}

describe('state cipher', () => {
  const text = JSON.stringify({ kv_user: { token: 'bearer-ăîșț-😀' } });

  it('reads on the JS path what WebCrypto wrote, and the other way round', async () => {
    const web = createStateCipher(keystore, 'root');
    const js = createStateCipher(keystore, 'root');
    const jsEntry = await withoutWebCrypto(() => js.encrypt(text));
    expect(await web.decrypt(jsEntry)).toBe(text);
    const webEntry = await web.encrypt(text);
    expect(await withoutWebCrypto(() => js.decrypt(webEntry))).toBe(text);
  });

  it('rejects an entry stored under another name or altered, on both paths', async () => {
    const entry = await createStateCipher(keystore, 'root').encrypt(text);
    const other = createStateCipher(keystore, 'other');
    await expect(other.decrypt(entry)).rejects.toThrow();
    const altered = entry.slice(0, 20) + (entry[20] === 'A' ? 'B' : 'A') + entry.slice(21);
    await expect(createStateCipher(keystore, 'root').decrypt(altered)).rejects.toThrow();
    await expect(
      withoutWebCrypto(() => createStateCipher(keystore, 'root').decrypt(altered)),
    ).rejects.toThrow();
  });
});
