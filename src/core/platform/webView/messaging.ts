// Pages that may talk to the app (a bank's 3-D Secure page) load over https only. Development and
// browser-test builds also take plain http from this machine, where the fake server serves them.
const LOCAL_HOSTS = ['127.0.0.1'];
const allowsLocalPages = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a page may load in the app from `address`: https only (plain http from this machine in
 * development and browser-test builds), with a host and no credentials.
 */
export function isSecurePageAddress(address: unknown, local = allowsLocalPages): address is string {
  if (typeof address !== 'string' || address !== address.trim()) return false;
  const url = parse(address);
  if (url === undefined || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return local && url.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname);
}

/** Whether a page with a message channel may load from `address`: the same rule. */
export const isMessagingPageAddress = isSecurePageAddress;

/** Whether `url` (where a message came from) shares the origin of the loaded `address`. */
export function isSameOrigin(address: string, url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const loaded = parse(address);
  const sender = parse(url);
  return (
    loaded !== undefined &&
    sender !== undefined &&
    loaded.origin !== 'null' &&
    loaded.origin === sender.origin
  );
}
