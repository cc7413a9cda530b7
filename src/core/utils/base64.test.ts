/*
 * Checks that bytes survive encoding and decoding, and that malformed text throws.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('round-trips bytes of every length mod 3', () => {
    // 40000 exceeds the 32768-byte chunk, so encoding without `Buffer` has to join two chunks.
    for (const length of [0, 1, 2, 3, 4, 5, 40000]) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256);
      expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    }
  });

  it.each([
    ['a character outside the alphabet', 'AAA%AAAA'],
    ['a blank inside', 'AAAA AAA'],
    ['a length no padded text has', 'AAAAA'],
    ['padding in the middle', 'AA==AAAA'],
  ])('refuses %s', (_name, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
