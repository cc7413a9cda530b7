/*
 * Keeps the user's loyalty cards in memory and serves them with the listed providers, drawn logos
 * and barcodes, and uploaded photos. A new card goes through `addCard`, which logs the multipart
 * parts, checks them and only then changes the card list, the id counter and the photos. Card
 * answers are built by `present`, which turns a stored card into a record whose picture addresses
 * point at the routes at the end. Lists and changes need a user token, the barcode also an
 * `apiauth` header, and logos and photos neither.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';
import { errorBody, hasUserToken, unauthorized } from '../auth';
import data from '../fixtures/loyalty.json';
import { parseMultipart, type FormPart } from '../multipart';
import { Canvas, type Rgb } from '../png';
import { fixture } from '../state';

interface Provider {
  id: number;
  name: string;
  color: string;
  isDark: boolean;
}

/** A saved card: a listed provider's (`providerId`) or one the user named (`name`, `color`). */
interface StoredCard {
  id: number;
  code: string;
  providerId?: number;
  name?: string;
  color?: string;
  /**
   * Both sides act as flags: `addCard` writes 'yes' or '', and the bytes themselves sit in
   * `LoyaltyState.photos`.
   */
  frontImage: string;
  backImage: string;
}

interface UploadedPart {
  name: string;
  fileName?: string;
  contentType?: string;
  size: number;
  /** The text of a part that is no file. */
  value?: string;
}

export interface LoyaltyState {
  /**
   * The id `myCards` marks the category filled with the saved cards; the others list provider ids.
   */
  categories: { id: number | string; name: string; providers?: number[] }[];
  providers: Provider[];
  cards: StoredCard[];
  nextCardId: number;
  /** The parts of every POST loyalty-cards, in the order they came. */
  uploads: UploadedPart[][];
  /** The photos of the saved cards, by card id and side. */
  photos: Record<string, { frontImage?: string; backImage?: string }>;
  /** Every barcode picture drawn: card id and width asked for. */
  barcodes: { id: string; width: number; foreColor: string | null; backColor: string | null }[];
}

export const seed = (): LoyaltyState => ({ ...fixture(data), uploads: [], photos: {}, barcodes: [] });

/** The key the app is built with for local runs and tests. */
const API_KEY = 'local-dev-key';

const origin = (req: FakeRequest) => `http://${req.headers.host ?? '127.0.0.1'}/`;

function present(card: StoredCard, state: FakeState, req: FakeRequest) {
  // A card the user named has no `providerId`, so nothing is found and its own name and colour are
  // used, with logo 0.
  const provider = state.loyalty.providers.find((candidate) => candidate.id === card.providerId);
  const photoUrl = (side: 'frontImage' | 'backImage') =>
    card[side] ? `${origin(req)}loyalty-photos/${card.id}/${side}` : '';
  return {
    id: card.id,
    code: card.code,
    name: provider?.name ?? card.name ?? '',
    logo: `${origin(req)}loyalty-logos/${provider?.id ?? 0}`,
    color: provider?.color ?? card.color ?? '',
    frontImage: photoUrl('frontImage'),
    backImage: photoUrl('backImage'),
  };
}

const providerRecord = (provider: Provider, req: FakeRequest) => ({
  ...provider,
  logo: `${origin(req)}loyalty-logos/${provider.id}`,
});

const invalid = (message: string, fields: { name: string; message: string }[] = []): FakeResponse => ({
  status: 400,
  body: errorBody(message, fields),
});

const isJpegFile = (part: FormPart) =>
  part.fileName === 'image.jpg' && part.contentType === 'image/jpeg' && part.data.length > 0;

/** Parts as the app sends them: code, then the provider (listed or named), then the photos. */
function addCard(req: FakeRequest, state: FakeState): FakeResponse {
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  // Logged before any check, so refused uploads are recorded as well.
  state.loyalty.uploads.push(
    parts.map(({ name, fileName, contentType, data: bytes }) => ({
      name,
      fileName,
      contentType,
      size: bytes.length,
      ...(fileName === undefined ? { value: bytes.toString('utf8') } : {}),
    })),
  );
  const names = parts.map((part) => part.name);
  const text = (name: string) => parts.find((part) => part.name === name)?.data.toString('utf8');
  const order = ['code', 'newProviderName', 'loyaltyProviderId', 'frontImage', 'backImage'];
  const known = names.every((name) => order.includes(name)) && new Set(names).size === names.length;
  // Each part must stand later in `order` than the one before it. Code, loyaltyProviderId,
  // frontImage gives 0, 2, 3 and passes; code, backImage, frontImage gives 0, 4, 3 and fails.
  // Optional parts may be skipped.
  const ordered = names.every((name, at) => at === 0 || order.indexOf(names[at - 1]!) < order.indexOf(name));
  if (!known || !ordered || names[0] !== 'code') return invalid(`Părți neașteptate: ${names.join(',')}.`);
  const listed = text('loyaltyProviderId');
  const named = text('newProviderName');
  // True when both or neither were sent: a card needs exactly one of the two.
  if ((listed === undefined) === (named === undefined)) return invalid('Alege comerciantul.');

  // Collected rather than returned one by one, so a single answer names every wrong text field.
  const fields: { name: string; message: string }[] = [];
  const code = (text('code') ?? '').trim();
  if (!code) fields.push({ name: 'code', message: 'Introdu numărul cardului.' });
  // For a named card `listed` is undefined and equals no id string, so `provider` stays undefined
  // and the card below takes the typed name.
  const provider = state.loyalty.providers.find((candidate) => String(candidate.id) === listed);
  if (listed !== undefined && !provider)
    fields.push({ name: 'loyaltyProviderId', message: 'Comerciantul nu există.' });
  if (named !== undefined && !named.trim())
    fields.push({ name: 'newProviderName', message: 'Introdu numele comerciantului.' });
  if (fields.length) return invalid('Cardul nu a putut fi salvat.', fields);

  // Photos are checked before the card is built, so a bad one uses up no id and leaves the card
  // list unchanged.
  const photos: Record<string, string> = {};
  for (const side of ['frontImage', 'backImage'] as const) {
    const part = parts.find((candidate) => candidate.name === side);
    if (!part) continue;
    if (!isJpegFile(part))
      return invalid('Fotografia nu a putut fi citită.', [{ name: side, message: 'JPEG' }]);
    photos[side] = part.data.toString('base64');
  }
  const card: StoredCard = {
    id: state.loyalty.nextCardId,
    code,
    ...(provider ? { providerId: provider.id } : { name: named!.trim(), color: '#ECEFF1' }),
    frontImage: photos.frontImage ? 'yes' : '',
    backImage: photos.backImage ? 'yes' : '',
  };
  state.loyalty.nextCardId += 1;
  // Newest card first in the lists.
  state.loyalty.cards.unshift(card);
  state.loyalty.photos[String(card.id)] = photos;
  return { status: 200, body: present(card, state, req) };
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** Bars that follow the card number, black on white, `width` wide. */
function barcode(code: string, width: number): Buffer {
  // A third of the width, but at least 20: width 300 gives 100, width 30 gives 20.
  const height = Math.max(20, Math.round(width / 3));
  const canvas = new Canvas(width, height, WHITE);
  const margin = Math.round(width * 0.06);
  let x = margin;
  let at = 0;
  while (x < width - margin) {
    // The code is reused from its start until the width is filled. For a first character '5' (char
    // code 53) `digit` is 1, the bar is 3 wide and the gap 2 + 1, so `x` moves by 6.
    const digit = code.charCodeAt(at % Math.max(1, code.length)) % 4;
    const bar = 2 + digit;
    canvas.rect(x, Math.round(height * 0.1), bar, Math.round(height * 0.8), BLACK);
    // Adding `at` varies the gap by position, so a repeated character does not always get the same
    // spacing.
    x += bar + 2 + ((digit + at) % 3);
    at += 1;
  }
  return canvas.png();
}

function logo(id: string): Buffer {
  const provider = Number(id) || 0;
  // The same id always gives the same colour: 7 gives 171, 79, 17. Id 0, or one that is not a
  // number, gives black.
  const colour: Rgb = [(provider * 53) % 200, (provider * 97) % 200, (provider * 31) % 200];
  const canvas = new Canvas(90, 90, WHITE);
  canvas.disc(45, 45, 40, colour);
  canvas.rect(30, 38, 30, 14, WHITE);
  return canvas.png();
}

const picture = (body: Buffer, type = 'image/png') => ({
  status: 200,
  body,
  headers: { 'Content-Type': type },
});

export function register(router: Router<FakeState>) {
  router.get('loyalty-providers', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const categories = state.loyalty.categories.map(({ id, name, providers }) => ({
      id,
      name,
      data:
        id === 'myCards'
          ? state.loyalty.cards.map((card) => present(card, state, req))
          : (providers ?? []).flatMap((providerId) => {
              const provider = state.loyalty.providers.find((candidate) => candidate.id === providerId);
              // An id without a provider is dropped from the category instead of leaving a hole.
              return provider ? [providerRecord(provider, req)] : [];
            }),
    }));
    return { status: 200, body: { categories } };
  });

  router.get('loyalty-providers-list', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    return { status: 200, body: { providers: state.loyalty.providers.map((p) => providerRecord(p, req)) } };
  });

  router.get('loyalty-cards', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    return {
      status: 200,
      body: { loyaltyCards: state.loyalty.cards.map((card) => present(card, state, req)) },
    };
  });

  router.post('loyalty-cards', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    return addCard(req, state);
  });

  router.delete('loyalty-cards/:id', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    // Ids are compared as text, since the path parameter is a string.
    const at = state.loyalty.cards.findIndex((card) => String(card.id) === req.params.id);
    if (at === -1) return { status: 404, body: errorBody('Cardul nu există.') };
    state.loyalty.cards.splice(at, 1);
    return { status: 200, body: {} };
  });

  // An image view loads it straight from the server: it must carry both headers itself.
  router.get('loyalty-cards/:id/barcode', (req, state) => {
    if (req.headers.apiauth !== API_KEY || !hasUserToken(req, state)) return unauthorized();
    const card = state.loyalty.cards.find((candidate) => String(candidate.id) === req.params.id);
    if (!card) return { status: 404, body: errorBody('Cardul nu există.') };
    // A missing, zero or non-numeric width becomes 300; others are rounded and held within 1 to
    // 2000, so 5000 draws 2000 and -5 draws 1.
    const width = Math.min(2000, Math.max(1, Math.round(Number(req.query.get('width')) || 300)));
    // Recorded only once the card is found, with the width after limiting; a colour left out of
    // the query is null.
    state.loyalty.barcodes.push({
      id: req.params.id ?? '',
      width,
      foreColor: req.query.get('foreColor'),
      backColor: req.query.get('backColor'),
    });
    return picture(barcode(card.code, width));
  });

  // Public, like the other picture addresses the server hands out.
  router.get('loyalty-logos/:id', (req) => picture(logo(req.params.id ?? '')));
  router.get('loyalty-photos/:id/:side', (req, state) => {
    // An unknown card, an unknown side and a side without a photo all end as undefined, hence the
    // same 404.
    const photo = state.loyalty.photos[req.params.id ?? '']?.[req.params.side as 'frontImage' | 'backImage'];
    if (!photo) return { status: 404, body: errorBody('Nu există.') };
    return picture(Buffer.from(photo, 'base64'), 'image/jpeg');
  });
}
