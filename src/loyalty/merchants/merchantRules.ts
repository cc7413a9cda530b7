import type { IconFont } from '@/ui';
import type { Merchant } from './types';

/**
 * A number in plain decimal notation with as many digits as it takes to give the same number
 * back: JavaScript's shortest form, with an exponent (1e-7) written out (0.0000001).
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  if (exponent >= rest.length) return `${sign}${digits}${'0'.repeat(exponent - rest.length)}`;
  return `${sign}${digits.slice(0, exponent + 1)}.${digits.slice(exponent + 1)}`;
}

/** A coordinate of the server (a number or a numeric text) as a number; nothing when absent or not a number. */
export function parseCoordinate(value: Merchant['lat']): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Where the merchant's marker stands; none without both coordinates, or with either at zero. */
export function markerPosition(merchant: Merchant): { latitude: number; longitude: number } | undefined {
  const latitude = parseCoordinate(merchant.lat);
  const longitude = parseCoordinate(merchant.long);
  if (!latitude || !longitude) return undefined;
  return { latitude, longitude };
}

export const markerLabel = (merchant: Merchant) => merchant.displayName || merchant.name;

/** "-" is how the server writes that a contact is missing. */
const isShown = (text: string | undefined): text is string => !!text && text !== '-';

/**
 * A value as the part after a link's scheme: encoded, so that "#", "?" or "&" in a phone number
 * or address cannot cut the link or add to it; "+" and "@" stay readable.
 */
const encodeLinkValue = (text: string) =>
  encodeURIComponent(text).replace(/%2B/gi, '+').replace(/%40/gi, '@');

export type ContactScheme = 'tel:' | 'mailto:';

export const contactLink = (scheme: ContactScheme, value: string) => `${scheme}${encodeLinkValue(value)}`;

/** What a contact row hands over: its scheme followed by its text as it stands ("tel:+40 21 …"). */
export const contactText = (scheme: ContactScheme, value: string) => `${scheme}${value}`;

/** The link that opens a contact text: its value encoded after the scheme. */
export function openableContact(text: string): string {
  const scheme = (['tel:', 'mailto:'] as const).find((prefix) => text.startsWith(prefix));
  return scheme ? contactLink(scheme, text.slice(scheme.length)) : text;
}

export interface MerchantDetailsRow {
  key: 'address' | 'phone' | 'email' | 'schedule';
  iconFont: IconFont;
  iconName: string;
  label: string;
  /** The link scheme of a row that opens something. */
  actionType?: ContactScheme;
}

const FEATHER: IconFont = 'Feather';

/** The rows of the details page, in order, each only when its value is there. */
export function detailRows(merchant: Merchant): MerchantDetailsRow[] {
  const rows: MerchantDetailsRow[] = [];
  // An address of "-" is shown as it is: only the contact fields use it for none.
  if (merchant.address) {
    rows.push({ key: 'address', iconFont: FEATHER, iconName: 'map-pin', label: merchant.address });
  }
  if (isShown(merchant.phone)) {
    rows.push({
      key: 'phone',
      iconFont: FEATHER,
      iconName: 'phone-call',
      label: merchant.phone,
      actionType: 'tel:',
    });
  }
  if (isShown(merchant.email)) {
    rows.push({
      key: 'email',
      iconFont: FEATHER,
      iconName: 'mail',
      label: merchant.email,
      actionType: 'mailto:',
    });
  }
  if (isShown(merchant.schedule)) {
    rows.push({ key: 'schedule', iconFont: FEATHER, iconName: 'watch', label: merchant.schedule });
  }
  return rows;
}

/** The merchant's place as "lat,long" for an address; nothing unless both are numbers. */
function placeText(merchant: Merchant): string | undefined {
  const lat = parseCoordinate(merchant.lat);
  const long = parseCoordinate(merchant.long);
  if (lat === undefined || long === undefined) return undefined;
  return `${decimalText(lat)},${decimalText(long)}`;
}

export interface StaticMapSettings {
  /** Ends so that the first query key can follow it directly. */
  baseUrl: string;
  iconUrl: string;
  apiKey: string;
}

export const STATIC_MAP_HEIGHT = 256;

/** The static map picture of the merchant's place, as wide as the window in whole points. */
export function staticMapUrl(
  merchant: Merchant,
  windowWidth: number,
  { baseUrl, iconUrl, apiKey }: StaticMapSettings,
): string | undefined {
  const place = placeText(merchant);
  if (!place) return undefined;
  return (
    `${baseUrl}center=${place}&zoom=15&scale=2&size=${Math.ceil(windowWidth)}x${STATIC_MAP_HEIGHT}` +
    `&maptype=roadmap&format=base64&visual_refresh=true` +
    `&markers=icon:${encodeURIComponent(iconUrl)}%7C${place}&key=${encodeURIComponent(apiKey)}`
  );
}

// The maps' web addresses without a path: Google Maps on Android, Apple Maps elsewhere.
export const DIRECTIONS_BASE = {
  android: 'https://maps.google.com',
  other: 'https://maps.apple.com',
} as const;

/** Driving directions to the merchant in the platform's maps; nothing unless its place is known. */
export function directionsUrl(merchant: Merchant, android: boolean): string | undefined {
  const place = placeText(merchant);
  if (!place) return undefined;
  return `${android ? DIRECTIONS_BASE.android : DIRECTIONS_BASE.other}?daddr=${place}&dirflg=d`;
}
