import { config } from '@/core/config';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** Base address plus relative path; paths carry no leading slash and the base ends with one. */
export const getApiUrl = (path: string, baseUrl: string = config.API_URL) => `${baseUrl}${path}`;

/**
 * Appends the parameters as a query, in the record's key order, every key and value encoded as
 * a query component, so "&", "=", "#" or blanks in a search text stay inside their value.
 */
export function appendUrlParams(url: string, params?: QueryParams | null): string {
  const entries = Object.entries(params ?? {});
  if (!entries.length) return url;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}?${query}`;
}

/**
 * One id as one path segment: "/", "?", "#" and the rest are encoded. "." and ".." are refused,
 * as URL parsing would resolve them (also in their encoded form) into another path.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new TypeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
