/*
 * Answers merchant requests from the shared fake state and draws the pictures that go with them.
 * The merchant routes demand a user token, pick records from the stored list and pass each hit
 * through `present`, so the stored logo paths stay relative while answers carry full addresses.
 * The picture routes ask for no token and paint a PNG from the request alone, so equal requests
 * give equal pictures.
 */
import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import type { FakeRequest } from '../types';
import seedData from '../fixtures/merchants.json';
import { errorBody, hasUserToken, unauthorized } from '../auth';
import { Canvas, type Rgb } from '../png';

/** A partner merchant as the server keeps it; `logo` is a path on this server. */
export interface FakeMerchant {
  id: number | string;
  name: string;
  displayName?: string;
  logo?: string;
  address?: string;
  lat?: number | string | null;
  long?: number | string | null;
  phone?: string;
  email?: string;
  schedule?: string;
}

export interface MerchantsState {
  merchants: FakeMerchant[];
}

export const seed = (): MerchantsState => ({ merchants: fixture(seedData as FakeMerchant[]) });

/**
 * The order matters: `inside` unpacks the parsed values as north, east, south, west.
 */
const BOUNDS = [
  'northEastLatitude',
  'northEastLongitude',
  'southWestLatitude',
  'southWestLongitude',
] as const;

/**
 * Takes the host the client called, so the address leads back to this same server.
 */
const origin = (req: FakeRequest) => `http://${req.headers.host ?? '127.0.0.1'}/`;

/** As the app receives it: the logo as an address it can load. */
const present = (merchant: FakeMerchant, req: FakeRequest) =>
  merchant.logo && !merchant.logo.includes('://')
    ? { ...merchant, logo: `${origin(req)}${merchant.logo}` }
    : { ...merchant };

/**
 * The edges count as inside. An undefined coordinate turns into NaN, fails the comparisons and
 * keeps the merchant out of the list.
 */
const inside = (merchant: FakeMerchant, [north, east, south, west]: number[]) => {
  const lat = Number(merchant.lat);
  const long = Number(merchant.long);
  return lat <= north! && lat >= south! && long <= east! && long >= west!;
};

/**
 * NFD splits a letter from its accent, and the accent is then dropped, so "Brașov" becomes
 * "brasov". Query and names must both pass through here to match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const GROUND: Rgb = [232, 234, 237];
const ROAD: Rgb = [255, 255, 255];
const PARK: Rgb = [200, 230, 201];
const PIN: Rgb = [234, 67, 53];

/** A made-up street map with a pin in the middle, as large as the query asks (scale included). */
function staticMap(query: URLSearchParams): Buffer {
  const [w = 400, h = 256] = (query.get('size') ?? '').split('x').map(Number);
  // A missing, zero or unreadable scale counts as 1.
  const scale = Number(query.get('scale')) || 1;
  // Math.max passes NaN on, so `||` gives an unreadable size the default. With size 800x300 and
  // scale 2, the width 1600 is cut to 1280 and the height is 600.
  const width = Math.min(1280, Math.max(1, Math.round(w * scale)) || 400);
  const height = Math.min(1280, Math.max(1, Math.round(h * scale)) || 256);
  const canvas = new Canvas(width, height, GROUND);
  canvas.rect(
    Math.round(width * 0.62),
    Math.round(height * 0.1),
    Math.round(width * 0.25),
    Math.round(height * 0.3),
    PARK,
  );
  for (let x = 40; x < width; x += 150) canvas.rect(x, 0, 10, height, ROAD);
  for (let y = 30; y < height; y += 110) canvas.rect(0, y, width, 10, ROAD);
  canvas.rect(0, Math.round(height / 2) - 9, width, 18, ROAD);
  // The head sits above the middle, and the stem drawn last runs from inside it to just below the
  // middle.
  canvas.disc(Math.round(width / 2), Math.round(height / 2) - 18, 16, PIN);
  canvas.disc(Math.round(width / 2), Math.round(height / 2) - 18, 6, ROAD);
  canvas.rect(Math.round(width / 2) - 2, Math.round(height / 2) - 6, 4, 10, PIN);
  return canvas.png();
}

/** A square of a colour that follows the merchant's id, with a white mark. */
function logo(id: string): Buffer {
  let hash = 0;
  // The remainder keeps the hash below 1000. Id "1" gives 49 and a hue of 233 degrees, id "2"
  // gives 50 and 10 degrees.
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) % 1000;
  // Spread neighbouring ids around the colour wheel.
  const hue = (((hash * 137) % 360) * Math.PI) / 180;
  // The channels are 120 degrees apart and stay between 38 and 218, so the white mark remains
  // visible.
  const colour: Rgb = [0, 2, 4].map((k) =>
    Math.round(128 + 90 * Math.cos(hue + (k * Math.PI) / 3)),
  ) as unknown as Rgb;
  const canvas = new Canvas(90, 90, colour);
  canvas.disc(45, 45, 22, ROAD);
  canvas.disc(45, 45, 12, colour);
  return canvas.png();
}

const picture = (body: Buffer) => ({ status: 200, body, headers: { 'Content-Type': 'image/png' } });

export function register(router: Router<FakeState>) {
  router.get('merchants', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const corners = BOUNDS.map((key) => req.query.get(key));
    // Number('') is 0, a valid coordinate, so a blank value is made NaN to be refused below.
    const numbers = corners.map((value) => (value === null || value.trim() === '' ? NaN : Number(value)));
    if (numbers.some((value) => !Number.isFinite(value))) {
      return { status: 422, body: errorBody('Coordonate invalide.') };
    }
    const found = state.merchants.merchants.filter((merchant) => inside(merchant, numbers));
    return { status: 200, body: { merchants: found.map((merchant) => present(merchant, req)) } };
  });

  // Before "merchants/:merchantId", which would take "search" for an id.
  router.get('merchants/search', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    // Without `q` the text is empty, which every name includes, so the whole list comes back.
    const q = fold(req.query.get('q') ?? '');
    const found = state.merchants.merchants.filter((merchant) =>
      [merchant.name, merchant.displayName ?? ''].some((name) => fold(name).includes(q)),
    );
    return { status: 200, body: { merchants: found.map((merchant) => present(merchant, req)) } };
  });

  router.get('merchants/:merchantId', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    // Compared as text, since a stored id may be a number and the path gives a string.
    const merchant = state.merchants.merchants.find((m) => String(m.id) === req.params.merchantId);
    if (!merchant) return { status: 404, body: errorBody('Comerciantul nu există.') };
    return { status: 200, body: { merchant: present(merchant, req) } };
  });

  // Public, like the map service and the picture addresses the server hands out.
  router.get('static-map', (req) => picture(staticMap(req.query)));
  router.get('merchant-logos/:id', (req) => picture(logo(req.params.id ?? '')));
}
