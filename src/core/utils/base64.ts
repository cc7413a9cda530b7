/** Base64 of bytes, fast enough for a stored state of a few megabytes. */
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  if (typeof Buffer !== 'undefined')
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('base64');
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

type FromBase64 = (text: string) => Uint8Array;
// Newer browsers decode base64 natively, and faster than any copy loop.
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;

/** The bytes a padded base64 text of this length stands for. */
function decodedLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

/** Throws on text that is not base64. */
export function base64ToBytes(text: string): Uint8Array {
  if (nativeFromBase64) return nativeFromBase64.call(Uint8Array, text);
  if (typeof Buffer !== 'undefined') {
    // Buffer skips what is not in the alphabet: a text that held any decodes shorter than its
    // length says, which a check of the length finds without a pattern run over megabytes.
    if (text.length % 4 !== 0) throw new Error('not base64');
    const bytes = Buffer.from(text, 'base64');
    if (bytes.length !== decodedLength(text)) throw new Error('not base64');
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
