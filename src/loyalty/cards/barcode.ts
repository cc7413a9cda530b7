import { config } from '@/core/config';
import { getHeaders, pathSegment } from '@/core/http';
import type { LoyaltyId } from '../types';

/** The margins of the card panel: the picture is asked for this much narrower than the window. */
const PANEL_INSET = 30;

/**
 * The address of the barcode the server draws for a card, as wide as the panel (whole points,
 * rounded up), black on white. Nothing for an id no path can carry.
 */
export function barcodeUrl(cardId: LoyaltyId, windowWidth: number, baseUrl: string = config.API_URL) {
  let segment: string;
  try {
    segment = pathSegment(cardId);
  } catch {
    return undefined;
  }
  const width = Math.ceil(windowWidth - PANEL_INSET);
  return `${baseUrl}loyalty-cards/${segment}/barcode?width=${width}&foreColor=%23000000&backColor=%23FFFFFF`;
}

/** Whether `url` lies under the configured server address (same origin, same path prefix). */
export function isApiAddress(url: string, baseUrl: string = config.API_URL): boolean {
  try {
    const target = new URL(url);
    const base = new URL(baseUrl);
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

/**
 * The server's two authentication headers for a picture loaded straight from it: only for an
 * address under the configured server, never for one a server answer named; "Authorization" only
 * while there is a token.
 */
export function serverPictureHeaders(url: string, baseUrl: string = config.API_URL): Record<string, string> {
  if (!isApiAddress(url, baseUrl)) return {};
  const { ApiAuth, Authorization } = getHeaders();
  return { ...(ApiAuth ? { ApiAuth } : {}), ...(Authorization ? { Authorization } : {}) };
}
