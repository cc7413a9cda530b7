/*
 * Compares the hand-written UTF-8 path with the platform's codec.
 */
import { decodeUtf8, encodeUtf8 } from './utf8';

describe('UTF-8 without the platform codec', () => {
  const text = 'Plată 100 lei – ăîșțâ € 😀 "x"';
  const codecs = { TextEncoder: globalThis.TextEncoder, TextDecoder: globalThis.TextDecoder };
  afterEach(() => Object.assign(globalThis, codecs));

  it('round-trips Romanian text, symbols and emoji like the platform codec', () => {
    const platformBytes = new TextEncoder().encode(text);
    // Both functions look for the codec at each call, so removing it here is enough.
    Object.assign(globalThis, { TextEncoder: undefined, TextDecoder: undefined });
    expect(encodeUtf8(text)).toEqual(platformBytes);
    expect(decodeUtf8(platformBytes)).toBe(text);
    // 150,000 units exceed `CHUNK`, forcing several flushes.
    expect(decodeUtf8(encodeUtf8(text.repeat(5000)))).toBe(text.repeat(5000));
  });
});
