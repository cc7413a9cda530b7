/*
 * Serves the user's payment cards, their confirmation through a demo bank page, and a
 * password-protected vault. The card list is the main record: the vault and the confirmation
 * sessions hold ids that are looked up in it. Adding, changing, confirming or deleting a card also
 * refreshes the payment area's own list through offerForPayments. A card must be confirmed before
 * it can become the default or be exported to the vault, and only vault cards appear in the
 * payment-methods listing.
 */
import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';
import seedData from '../fixtures/cards.json';
import { bodyOf, errorBody, hasUserToken, unauthorized } from '../auth';

type Json = Record<string, unknown>;
type Id = number | string;

/**
 * The token and envelopeKey are the card's secrets: starting a confirmation takes both, and an
 * export takes the key.
 */
export interface FakeCard extends Json {
  id: Id;
  token: string;
  envelopeKey: string;
  displayName: string;
  logo: string;
  isDefault: boolean;
  isConfirmed: boolean;
  alias?: string;
  color?: string;
  meta: { cardNumber: string; holderName: string; expires: string };
}

export interface CardsState {
  cards: FakeCard[];
  /** The user's vault: its password once set, and the ids it holds with their envelope keys. */
  vault: { password: string | null; cards: { id: Id; envelopeKey: string }[] };
  /** Vault cards already brought onto a device: the vault keeps them but no longer lists them. */
  imported: Id[];
  /** 3-D Secure checks started: the session's card and its outcome once the page decided. */
  confirmations: Record<string, { cardId: Id; result?: 'success' | 'failure' }>;
  /**
   * Counts the cards added; a new id is 600 plus this count, so the first is 601.
   */
  issued: number;
}

export const seed = (): CardsState => ({
  ...(fixture(seedData) as unknown as Pick<CardsState, 'cards'>),
  vault: { password: null, cards: [] },
  imported: [],
  confirmations: {},
  issued: 0,
});

// Card numbers that the demo bank confirms at once; every other valid number needs the 3-D check.
const CONFIRMED_AT_ONCE = ['5555555555554444'];
/**
 * Applies when the first export sets the password; later exports must match the stored one
 * instead.
 */
const VAULT_PASSWORD_MIN = 4;
/**
 * A hash and six hex digits in either case; a three-digit short form is refused.
 */
const CARD_COLORS = /^#[0-9a-f]{6}$/i;

const origin = (req: FakeRequest) => `http://${req.headers.host ?? '127.0.0.1'}/`;
/**
 * A path that already has a scheme is kept; a relative one gets the host the client called.
 */
const absolute = (req: FakeRequest, path: string) => (path.includes('://') ? path : `${origin(req)}${path}`);
/**
 * Path ids are text while issued ids are numbers, so both sides are compared as text.
 */
const sameId = (a: Id, b: unknown) => String(a) === String(b);

/** A card as the server answers it: without its secrets unless asked, the logo as a full address. */
function present(req: FakeRequest, card: FakeCard, withSecrets = false): Json {
  const { token, envelopeKey, ...rest } = card;
  // The clone keeps the nested meta from being shared with the stored card. Type and logo come
  // after the spread so that they replace stored values.
  const listed: Json = { ...structuredClone(rest), type: 'card', logo: absolute(req, card.logo) };
  return withSecrets ? { ...listed, token, envelopeKey } : listed;
}

/**
 * Works from the last digit leftwards, doubling every second one. For 5555555555554444 the doubled
 * digits add up to 22 and the others to 38; 60 divides by ten, so it passes. An empty string would
 * pass too, so the caller must check the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    // A doubled value over 9 loses 9, which equals adding its two digits: 7 becomes 14, then 5.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The form's fields as the server checks them; digits only for the number. */
function cardFieldErrors(body: Json): { name: string; message: string }[] {
  // Errors are collected, not returned at the first one, so the form can mark all its wrong fields
  // at once.
  const errors: { name: string; message: string }[] = [];
  // A value that is not a string reads as empty, so a card number sent as a JSON number is
  // refused.
  const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
  const number = text('cardNumber');
  if (!/^\d{14,23}$/.test(number) || !passesLuhn(number))
    errors.push({ name: 'cardNumber', message: 'Numărul cardului nu este valid.' });
  if (text('holderName').trim().length < 2)
    errors.push({ name: 'holderName', message: 'Introdu numele de pe card.' });
  // Checks the form only: 09/30 passes, while 9/30 and 13/30 fail.
  if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(text('expires')))
    errors.push({ name: 'expires', message: 'Data expirării nu este validă.' });
  if (!/^\d{3,4}$/.test(text('cvvNumber')))
    errors.push({ name: 'cvvNumber', message: 'Codul de securitate nu este valid.' });
  // The alias may be left out, but once sent it must be text with at least one character.
  if ('alias' in body && text('alias') === '')
    errors.push({ name: 'alias', message: 'Aliasul nu poate fi gol.' });
  return errors;
}

/**
 * Decides by the leading digits: 4 first, then 51 to 55 or 22 to 27, and everything else falls to
 * the last case.
 */
function network(number: string) {
  if (number.startsWith('4')) return { displayName: 'Visa', logo: 'card-logos/visa.svg' };
  if (/^(5[1-5]|2[2-7])/.test(number))
    return { displayName: 'Mastercard', logo: 'card-logos/mastercard.svg' };
  return { displayName: 'Maestro', logo: 'card-logos/maestro.svg' };
}

/**
 * Keeps the card among the methods the payment area offers in its payment objects, so a card
 * added or confirmed here can pay there; a deleted card leaves them.
 */
function offerForPayments(req: FakeRequest, all: FakeState, card: FakeCard, removed = false) {
  const methods = all.payments.cardMethods;
  const index = methods.findIndex((method) => sameId(method.id as Id, card.id));
  // Removing a card that was not offered does nothing.
  if (removed) {
    if (index !== -1) methods.splice(index, 1);
    return;
  }
  // The envelope key stays out of the payment list, but the token is kept. The confirmed flag
  // becomes isAvailable, 1 or 0, so an unconfirmed card is listed but marked unavailable.
  const { envelopeKey: _key, isConfirmed, ...method } = present(req, card, true);
  const offered = { ...method, isAvailable: isConfirmed ? 1 : 0 };
  // Replacing at the same index keeps the order of the methods.
  if (index === -1) methods.push(offered);
  else methods[index] = offered;
}

function addCard(req: FakeRequest, state: CardsState, all: FakeState): FakeResponse {
  const body = bodyOf(req);
  const errors = cardFieldErrors(body);
  if (errors.length) return { status: 422, body: errorBody('Datele cardului nu sunt valide.', errors) };
  const number = String(body.cardNumber);
  // Counted only after the checks, so refused data uses up no id.
  state.issued += 1;
  const id = 600 + state.issued;
  // The full number and the security code are not stored. The masked form keeps the first six and
  // last four digits: 5555555555554444 becomes "5555 55** **** 4444".
  const card: FakeCard = {
    id,
    token: `card-token-${id}`,
    envelopeKey: `env-${id}-${Math.random().toString(36).slice(2, 10)}`,
    ...network(number),
    isDefault: false,
    isConfirmed: CONFIRMED_AT_ONCE.includes(number),
    meta: {
      cardNumber: `${number.slice(0, 4)} ${number.slice(4, 6)}** **** ${number.slice(-4)}`,
      holderName: String(body.holderName).toUpperCase(),
      expires: String(body.expires),
    },
    ...(typeof body.alias === 'string' && { alias: body.alias }),
  };
  state.cards.push(card);
  offerForPayments(req, all, card);
  // The creator receives the token and envelope key here; updates and listings answer without
  // them.
  return { status: 200, body: present(req, card, true) };
}

function updateCard(req: FakeRequest, state: CardsState, all: FakeState): FakeResponse {
  const card = state.cards.find((candidate) => sameId(candidate.id, req.params.id));
  if (!card) return { status: 404, body: errorBody('Cardul nu există.') };
  const body = bodyOf(req);
  // One request makes one change: alias comes before color, and color before isDefault. A badly
  // formed color falls through to the next test and ends as 422 unless isDefault is also true.
  if (typeof body.alias === 'string') card.alias = body.alias;
  else if (typeof body.color === 'string' && CARD_COLORS.test(body.color)) card.color = body.color;
  else if (body.isDefault === true) {
    if (!card.isConfirmed) return { status: 422, body: errorBody('Confirmă cardul întâi.') };
    // Sets the flag on every card, so that exactly one is the default afterwards.
    for (const other of state.cards) other.isDefault = other === card;
  } else return { status: 422, body: errorBody('Nimic de schimbat.') };
  // All cards are visited because a new default also changes the card that had the flag before.
  // Cards the payment area does not hold are not added.
  for (const own of state.cards) {
    if (all.payments.cardMethods.some((method) => sameId(method.id as Id, own.id)))
      offerForPayments(req, all, own);
  }
  return { status: 200, body: present(req, card) };
}

/**
 * Puts confirmed cards into the vault. The first successful export also sets the vault's password,
 * and later ones must repeat it.
 */
function vaultExport(state: CardsState, body: Json): FakeResponse {
  const password = typeof body.password === 'string' ? body.password : '';
  const wrong = (message: string) => ({
    status: 400,
    body: errorBody(message, [{ name: 'password', message }]),
  });
  if (state.vault.password === null && password.length < VAULT_PASSWORD_MIN)
    return wrong('Parola trebuie să aibă cel puțin 4 caractere.');
  if (state.vault.password !== null && password !== state.vault.password)
    return wrong('Parola seifului este greșită.');
  const sent = Array.isArray(body.cards) ? (body.cards as Json[]) : [];
  // Each entry must name a confirmed card with its matching envelope key; one bad entry refuses
  // the whole request. An empty list passes this test, hence the separate length check below.
  const known = sent.every((entry) =>
    state.cards.some(
      (card) => sameId(card.id, entry.id) && card.envelopeKey === entry.envelopeKey && card.isConfirmed,
    ),
  );
  if (body.type !== 'card' || !sent.length || !known)
    return { status: 422, body: errorBody('Cardurile nu pot fi exportate.') };
  // Stored only after all checks, so a refused first export leaves the vault without a password.
  state.vault.password = password;
  for (const entry of sent) {
    // Dropping the old entry first means that exporting a card again replaces it and makes no
    // duplicate.
    state.vault.cards = state.vault.cards.filter((held) => !sameId(held.id, entry.id));
    state.vault.cards.push({ id: entry.id as Id, envelopeKey: String(entry.envelopeKey) });
    // Clearing the imported mark makes the card show up in the listing again.
    state.imported = state.imported.filter((id) => !sameId(id, entry.id));
  }
  return { status: 200, body: {} };
}

function vaultImport(req: FakeRequest, state: CardsState, body: Json): FakeResponse {
  const message = 'Parola seifului este greșită.';
  // The null test is needed: with no password set, a body carrying null would otherwise match.
  if (state.vault.password === null || body.password !== state.vault.password)
    return { status: 400, body: errorBody(message, [{ name: 'password', message }]) };
  const ids = Array.isArray(body.cards) ? body.cards : [];
  // Ids the vault does not hold are skipped; the request fails only when none is held.
  const held = state.vault.cards.filter((entry) => ids.some((id) => sameId(entry.id, id)));
  if (body.type !== 'card' || !held.length)
    return { status: 404, body: errorBody('Cardul nu este în seif.') };
  const moved = held.flatMap((entry) => {
    const card = state.cards.find((candidate) => sameId(candidate.id, entry.id));
    return card ? [present(req, card, true)] : [];
  });
  // The vault entries stay, so the same card can be imported again. Repeated ids in this list
  // change nothing, as it is only searched.
  state.imported.push(...held.map((entry) => entry.id));
  return { status: 200, body: moved };
}

/** The demo bank's check page: two buttons; the outcome goes to the server, then to the app. */
function confirmationPage(session: string): string {
  // The session comes from the path and is written into a script string, so only letters, digits,
  // underscores and hyphens are kept; an issued one such as s1-601 passes unchanged.
  const safe = session.replace(/[^\w-]/g, '');
  // The script posts to a relative path: from the page of s1-601, "s1-601/success" resolves to the
  // result route beside it. The answer is passed on to the native web view when there is one,
  // otherwise to the parent frame.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Banca Demo</title><style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style></head>
<body><h2>Banca Demo</h2><p>Confirmă tranzacția de 0,00 RON pentru verificarea cardului.</p>
<button id="approve">Confirmă</button><button id="decline">Refuză</button>
<script>
function finish(result) {
  fetch('${safe}/' + result, { method: 'POST' }).then(function (r) { return r.json(); }).then(function (record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  });
}
document.getElementById('approve').onclick = function () { finish('success'); };
document.getElementById('decline').onclick = function () { finish('failure'); };
</script></body></html>`;
}

/**
 * The keys must match the two result values, since the result route looks its answer up by them.
 */
const OUTCOMES = {
  success: { status: 'success', title: 'Card confirmat', message: 'Poți plăti cu acest card.' },
  failure: {
    status: 'failure',
    title: 'Confirmare eșuată',
    message: 'Banca a refuzat verificarea cardului.',
  },
};

function cardLogo(name: string): FakeResponse {
  // The name is cut to four characters before other signs are removed: mastercard.svg gives MAST.
  const label = name
    .replace(/\.svg$/, '')
    .slice(0, 4)
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<circle cx="30" cy="40" r="22" fill="#FFFFFF" fill-opacity="0.9"/><circle cx="50" cy="40" r="22" fill="#FFFFFF" fill-opacity="0.6"/>` +
    `<text x="40" y="76" font-family="sans-serif" font-size="14" font-weight="700" fill="#FFFFFF" text-anchor="middle">${label}</text></svg>`;
  return { status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

export function register(router: Router<FakeState>) {
  // Checks the user token before the handler runs, then hands it the cards part and the whole
  // state, which offerForPayments needs.
  const user =
    (handler: (req: FakeRequest, state: CardsState, all: FakeState) => FakeResponse) =>
    (req: FakeRequest, state: FakeState) =>
      hasUserToken(req, state) ? handler(req, state.cards, state) : unauthorized();

  // Lists from the vault, not from the card list, so a newly added card is absent until it is
  // exported.
  router.get(
    'payment-methods',
    user((req, state) => ({
      status: 200,
      body: state.vault.cards
        .filter((entry) => !state.imported.some((id) => sameId(id, entry.id)))
        .flatMap((entry) => {
          const card = state.cards.find((candidate) => sameId(candidate.id, entry.id));
          return card ? [present(req, card)] : [];
        }),
    })),
  );
  router.post('payment-methods', user(addCard));
  router.patch('payment-methods/:id', user(updateCard));
  router.delete(
    'payment-methods/:id',
    user((req, state, all) => {
      const card = state.cards.find((candidate) => sameId(candidate.id, req.params.id));
      if (!card) return { status: 404, body: errorBody('Cardul nu există.') };
      // A deleted card must leave the card list, the payment methods and the vault together.
      state.cards = state.cards.filter((candidate) => candidate !== card);
      offerForPayments(req, all, card, true);
      state.vault.cards = state.vault.cards.filter((entry) => !sameId(entry.id, req.params.id));
      return { status: 200, body: {} };
    }),
  );
  router.post(
    'payment-methods-statuses',
    user((req, state) => {
      const ids = bodyOf(req).ids;
      const statuses: Json = {};
      for (const id of Array.isArray(ids) ? ids : []) {
        const card = state.cards.find((candidate) => sameId(candidate.id, id));
        // Unknown ids are left out of the answer and cause no error.
        if (card) statuses[String(card.id)] = { isConfirmed: card.isConfirmed };
      }
      return { status: 200, body: statuses };
    }),
  );
  router.post(
    'card-confirmation',
    user((req, state) => {
      const body = bodyOf(req);
      const card = state.cards.find(
        (candidate) => candidate.token === body.cardToken && candidate.envelopeKey === body.envelopeKey,
      );
      if (!card) return { status: 422, body: errorBody('Cardul nu poate fi confirmat.') };
      // Sessions stay in the record after they finish, so the count keeps rising and names do not
      // repeat: the first, for card 601, is s1-601.
      const session = `s${Object.keys(state.confirmations).length + 1}-${String(card.id)}`;
      state.confirmations[session] = { cardId: card.id };
      return { status: 200, body: { url: `${origin(req)}card-confirmation/3ds/${session}` } };
    }),
  );
  // The bank's page and its buttons are public, as a bank's page would be to the app's web view.
  router.get('card-confirmation/3ds/:session', (req) => ({
    status: 200,
    body: confirmationPage(req.params.session ?? ''),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
  router.post('card-confirmation/3ds/:session/:result', (req, state) => {
    const entry = state.cards.confirmations[req.params.session ?? ''];
    // Anything other than success counts as a refusal.
    const result = req.params.result === 'success' ? 'success' : 'failure';
    // A session accepts one outcome; a second press gets 404 and cannot turn a refusal into a
    // success.
    if (!entry || entry.result) return { status: 404, body: errorBody('Sesiune încheiată.') };
    entry.result = result;
    const card = state.cards.cards.find((candidate) => sameId(candidate.id, entry.cardId));
    // The card may have been deleted while the page was open; the session still ends, with nothing
    // to confirm.
    if (card && result === 'success') {
      card.isConfirmed = true;
      offerForPayments(req, state, card);
    }
    return { status: 200, body: OUTCOMES[result] };
  });
  router.post(
    'card-vault/export',
    user((req, state) => vaultExport(state, bodyOf(req))),
  );
  router.post(
    'card-vault/import',
    user((req, state) => vaultImport(req, state, bodyOf(req))),
  );
  router.get('card-logos/:name', (req) => cardLogo(req.params.name ?? ''));
}
