// The schemes a page shown in the app may send the user to, outside the app.
const EXTERNAL_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

// Blanks and control characters inside an address are how a scheme gets hidden from a check.
const hasHiddenCharacters = (url: string) => [...url].some((c) => c.charCodeAt(0) <= 0x20 || c === '\u007f');

/** True for an absolute http, https, mailto or tel address. */
export function isSafeExternalLink(url: string): boolean {
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  return scheme !== undefined && EXTERNAL_SCHEMES.includes(scheme) && !hasHiddenCharacters(trimmed);
}
