/*
 * Plays the payment side of the wallet's server: catalogue, favourites, saved payments and
 * transactions. A transaction opens with its first accepted page or with a known keyword. PATCH
 * requests then carry it on: `takePage` stores values and `afterPage` answers with the next page
 * until `nextPage` passes the last one, then with insurance offers or the payment object. `pay`
 * settles the payment at once or sends a card through the 3-D Secure page, which settles it on
 * Confirm. The handlers share one `PaymentsState` and change it in place; routes wrapped in `user`
 * need a token, the bank pages and logos do not.
 */
import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';
import seedData from '../fixtures/payments.json';
import { bodyOf, errorBody, hasUserToken, unauthorized } from '../auth';
import { parseMultipart } from '../multipart';

type Json = Record<string, unknown>;
type Id = number | string;

interface Attribute extends Json {
  id: Id;
  name: string;
  type?: string;
  /**
   * Not enforced for `checkbox` and `checkbox_editable`, whose values are amounts and may stay
   * unticked.
   */
  required?: boolean;
  /**
   * The source of a regular expression, or the literal `min:max`, which `takePage` does not test.
   */
  validation?: string | null;
  defaultValue?: unknown;
}

interface Page extends Json {
  id: Id;
  attributes: Attribute[];
}

interface SeedProduct extends Json {
  id: number;
  name: string;
  /**
   * Turned into full `children` by `present`; the ids themselves are not sent.
   */
  childIds?: number[];
}

export interface FakeTransaction {
  id: number;
  productId: Id;
  /** Index of the next page to fill; the pages' count once the form is complete. */
  nextPage: number;
  /** Every value received, by attribute id, over all pages. */
  values: Record<string, unknown>;
  /**
   * Starts as "pending"; a payment or the Confirm page later copies `paymentStatus` into it.
   */
  status: string;
  /** Offer polls answered so far (insurance). */
  polls: number;
  selectedOffer?: Id;
  /** What each payment request of this transaction carried. */
  payments: Json[];
  /** A price the server fixed for this transaction (a looked-up invoice, a chosen offer). */
  price?: unknown;
  /** What the user did on the 3-D Secure page: "confirmed" or "cancelled". */
  secure3d?: string;
}

/**
 * The records are keyed by ids as text, so look-ups go through String(). `pages` and `payment` may
 * also hold a `default` entry for products without one of their own.
 */
export interface PaymentsState {
  sections: { id: string; name: string; productIds: number[] }[];
  products: Record<string, SeedProduct>;
  pages: Record<string, Page[]>;
  payment: Record<string, Json>;
  /** The user's cards as the server offers them inside a payment object. */
  cardMethods: Json[];
  smsMethod: Json;
  smsTemplate: { recipient: string; sms_message: string };
  offers: Json[];
  saved: { productId: number; savedProduct: Json }[];
  favorites: number[];
  /**
   * Keys must be in upper case, because `keywordAnswer` raises the keyword before it looks it up.
   */
  keywords: Record<string, { type: string; productIds?: number[]; productId?: number; price?: string }>;
  /** The code the server reads from any uploaded document; null reads nothing. */
  documentKeyword: string | null;
  transactions: Record<string, FakeTransaction>;
  /** Status of the next payment answer: "success", "failure" or "pending". */
  paymentStatus: string;
  /** Card payments go through the 3-D Secure page first (Google Pay never does). */
  threeDSecure: boolean;
  /**
   * Only the facts about each upload are kept, not its bytes.
   */
  uploads: { fileName?: string; contentType?: string; size: number }[];
  /**
   * Counts the transactions kept so far; the next id is 9001 plus this.
   */
  issued: number;
}

/**
 * The fields after the spread win over equal keys in the fixture, so a fresh state starts with no
 * transactions and 9001 as its first id.
 */
export const seed = (): PaymentsState => ({
  ...(fixture(seedData) as unknown as Omit<
    PaymentsState,
    'transactions' | 'paymentStatus' | 'uploads' | 'issued'
  >),
  transactions: {},
  paymentStatus: 'success',
  threeDSecure: true,
  uploads: [],
  issued: 0,
});

const PAGE_SIZE = 10;
/** Offer polls answered with 206 before the offers are complete. */
const OFFER_POLLS = 2;
/**
 * Kept as text because product ids are compared through String(). Its finished form leads to
 * offers instead of straight to payment.
 */
const INSURANCE_PRODUCT = '301';

const origin = (req: FakeRequest) => `http://${req.headers.host ?? '127.0.0.1'}/`;
const notFound = (what: string): FakeResponse => ({ status: 404, body: errorBody(`${what} inexistent.`) });

/** A product as the catalogue lists it: logos as addresses, favourites and children filled in. */
function present(req: FakeRequest, state: PaymentsState, id: Id): Json | undefined {
  const stored = state.products[String(id)];
  if (!stored) return undefined;
  // Takes `childIds` out of the copy that is sent.
  const { childIds, ...product } = stored;
  const absolute = (path: unknown) =>
    typeof path === 'string' && !path.includes('://') ? `${origin(req)}${path}` : path;
  // Checks the stored numeric id, not the `id` argument: that may be text from the path, and
  // `includes` would not find "301" among numbers.
  const listed: Json = {
    ...product,
    logo: absolute(product.logo),
    isFavorite: state.favorites.includes(stored.id),
  };
  // The brand is copied before its logo changes, so the stored product keeps its relative path.
  if (product.brand)
    listed.brand = { ...(product.brand as Json), logo: absolute((product.brand as Json).logo) };
  if (childIds) {
    // Calls itself for each child, so children may have children of their own, but `childIds` must
    // not form a cycle. A child with no stored product is left with only its `pageContent`.
    listed.children = childIds.map((child) => ({
      ...present(req, state, child),
      pageContent: firstPage(req, state, child),
    }));
  }
  return listed;
}

/**
 * Falls back to the `default` pages and then to an empty form. An index past the end gives
 * undefined, which is how `afterPage` knows that the form is complete.
 */
const pagesOf = (state: PaymentsState, productId: Id) =>
  state.pages[String(productId)] ?? state.pages.default ?? [];

/** A page as sent: the addresses of link checkboxes are full addresses, as the server gives them. */
function presentPage(req: FakeRequest, page: Page | undefined): Page | undefined {
  if (!page) return undefined;
  // Works on a deep copy, because both the full addresses written here and the client code that
  // `products/:id` fills in would otherwise stay in the stored form.
  const copy = structuredClone(page);
  for (const attribute of copy.attributes) {
    if (attribute.type !== 'checkboxLinks' || !Array.isArray(attribute.availableValues)) continue;
    for (const link of attribute.availableValues as Json[]) {
      if (typeof link.url === 'string' && !link.url.includes('://')) link.url = `${origin(req)}${link.url}`;
    }
  }
  return copy;
}

const firstPage = (req: FakeRequest, state: PaymentsState, productId: Id) =>
  presentPage(req, pagesOf(state, productId)[0]);

/**
 * A favourite whose product is not in the catalogue is dropped from the list.
 */
const favoriteList = (req: FakeRequest, state: PaymentsState) =>
  state.favorites.map((id) => present(req, state, id)).filter(Boolean);

/**
 * Unlike favourites, an entry with an unknown product stays in the list, with just its
 * `savedProduct`.
 */
const savedList = (req: FakeRequest, state: PaymentsState) =>
  state.saved.map((entry) => ({ ...present(req, state, entry.productId), savedProduct: entry.savedProduct }));

function paged(list: unknown[], req: FakeRequest, key: string): FakeResponse {
  // No `page` means the first one; 0, 1.5 or "abc" is refused with 422.
  const page = Number(req.query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return { status: 422, body: errorBody('Pagină invalidă.') };
  // Of 23 entries, page 2 holds numbers 11 to 20 and names page 3 as next; page 3 holds the last
  // three and has no `nextPage`. A full last page has none either, as the comparison is strict.
  const body: Json = { [key]: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) };
  if (list.length > page * PAGE_SIZE) body.nextPage = page + 1;
  return { status: 200, body };
}

/** What a finished form costs: the fixed price, else the sum of the ticked amounts. */
function priceOf(state: PaymentsState, transaction: FakeTransaction, template: Json): unknown {
  // Tests for null and undefined only, so a template price of 0 still counts as fixed.
  if (template.price !== null && template.price !== undefined) return template.price;
  // Adds the amount boxes of all pages, with a box that sent nothing counting as 0. Values of 10
  // and "2.5" give the text "12.50".
  const amounts = pagesOf(state, transaction.productId)
    .flatMap((page) => page.attributes)
    .filter((attribute) => attribute.type === 'checkbox' || attribute.type === 'checkbox_editable')
    .map((attribute) => Number(transaction.values[String(attribute.id)] ?? 0));
  return amounts.reduce((sum, amount) => sum + amount, 0).toFixed(2);
}

function paymentObjectOf(state: PaymentsState, transaction: FakeTransaction, price?: unknown): Json {
  const product = state.products[String(transaction.productId)];
  const template = state.payment[String(transaction.productId)] ?? state.payment.default ?? {};
  // A copy of the list, so the SMS method pushed below is not added to the stored cards.
  const methods = [...state.cardMethods];
  if (product?.acceptSmsPayment) methods.push(state.smsMethod);
  // The caller's price comes first, then the one fixed on the transaction, and only then the
  // template or the ticked amounts.
  const fixed = price ?? transaction.price ?? priceOf(state, transaction, template);
  return { ...template, price: fixed, paymentMethods: methods };
}

function transactionDetails(state: PaymentsState, transaction: FakeTransaction) {
  const product = state.products[String(transaction.productId)];
  const details = [{ label: 'Furnizor', value: String(product?.name ?? '') }];
  // The value stored under attribute id "1" is shown as the client code; without it only the
  // supplier is listed.
  const client = transaction.values['1'];
  if (client !== undefined) details.push({ label: 'Cod client', value: String(client) });
  return details;
}

/** The answer that closes the form: what is to be paid, and the SMS template where it may go by SMS. */
function paymentAnswer(state: PaymentsState, transaction: FakeTransaction, price?: unknown): Json {
  const product = state.products[String(transaction.productId)];
  const answer: Json = {
    id: transaction.id,
    status: transaction.status,
    paymentObject: paymentObjectOf(state, transaction, price),
    transactionDetails: transactionDetails(state, transaction),
  };
  if (product?.acceptSmsPayment) {
    // Fills the placeholders in a new string and leaves the stored template as it was. Only the
    // first occurrence of each is replaced.
    answer.smsTemplate = {
      recipient: state.smsTemplate.recipient,
      sms_message: state.smsTemplate.sms_message
        .replace('{productId}', String(product.id))
        .replace('{transactionId}', String(transaction.id)),
    };
  }
  return answer;
}

/** A transaction that has its id but is kept only once `keep` is called. */
function draftTransaction(state: PaymentsState, productId: Id): FakeTransaction {
  // The id is computed but not yet used up: while `issued` is 0, each draft gets 9001. A refused
  // first page therefore leaves neither a record nor a gap in the ids.
  return {
    id: 9001 + state.issued,
    productId,
    nextPage: 0,
    values: {},
    status: 'pending',
    polls: 0,
    payments: [],
  };
}

/**
 * Call it once per draft and before the next draft is made; raising `issued` is what gives the
 * next transaction a new id.
 */
function keep(state: PaymentsState, transaction: FakeTransaction): FakeTransaction {
  state.issued += 1;
  state.transactions[String(transaction.id)] = transaction;
  return transaction;
}

/**
 * For keywords, where no page of values has to be accepted first.
 */
const openTransaction = (state: PaymentsState, productId: Id) =>
  keep(state, draftTransaction(state, productId));

/**
 * The number 0 counts as empty, but the text "0" and false do not.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** Takes one page of values; refuses it with field errors as the server would. */
function takePage(state: PaymentsState, transaction: FakeTransaction, body: Json): FakeResponse | undefined {
  // A `values` that is not a list counts as no values, so the required fields are then reported.
  const values = Array.isArray(body.values) ? (body.values as { id?: unknown; value?: unknown }[]) : [];
  // Keyed by text, since ids arrive as numbers or strings. If an id comes twice, the last value
  // wins.
  const received = new Map(values.map((entry) => [String(entry.id), entry.value]));
  const pages = pagesOf(state, transaction.productId);
  // The page named by `pageId`, so an earlier page can be sent again; without a match, the next
  // one due. Past the end there is no page, and nothing is checked.
  const page =
    pages.find((candidate) => String(candidate.id) === String(body.pageId)) ?? pages[transaction.nextPage];
  const fields = (page?.attributes ?? [])
    .filter(
      (attribute) =>
        attribute.required && attribute.type !== 'checkbox' && attribute.type !== 'checkbox_editable',
    )
    .filter((attribute) => {
      // Only required fields get this far, so a pattern on an optional one is not applied.
      const value = received.get(String(attribute.id));
      if (isEmpty(value)) return true;
      return (
        !!attribute.validation &&
        attribute.validation !== 'min:max' &&
        !new RegExp(attribute.validation).test(String(value))
      );
    })
    .map((attribute) => ({ name: attribute.name, message: 'Valoarea nu este validă.' }));
  // Returns before anything is stored, so a refused page leaves the transaction as it was.
  if (fields.length > 0) return { status: 422, body: errorBody('Verifică datele introduse.', fields) };
  received.forEach((value, id) => (transaction.values[id] = value));
  // Never moves back: with `nextPage` at 2, sending the page at index 0 again gives max(2, 1) and
  // stays at 2. Sending the page at index 2 moves it to 3.
  transaction.nextPage = Math.max(
    transaction.nextPage,
    (page ? pages.indexOf(page) : transaction.nextPage) + 1,
  );
  return undefined;
}

/** The answer after a page: the next page, the insurance offers, or the payment. */
function afterPage(req: FakeRequest, state: PaymentsState, transaction: FakeTransaction): FakeResponse {
  const pages = pagesOf(state, transaction.productId);
  const next = presentPage(req, pages[transaction.nextPage]);
  // Undefined once `nextPage` has reached the pages' count, which ends the form.
  if (next)
    return { status: 200, body: { id: transaction.id, status: transaction.status, pageContent: next } };
  if (String(transaction.productId) === INSURANCE_PRODUCT) return offersAnswer(req, state, transaction);
  return { status: 200, body: paymentAnswer(state, transaction) };
}

/**
 * Insurers answer over a few polls: 206 while some are still missing, 200 once all have. Their
 * logos are full addresses on this server, as the real one gives them.
 */
function offersAnswer(req: FakeRequest, state: PaymentsState, transaction: FakeTransaction): FakeResponse {
  // With `OFFER_POLLS` at 2, the first answer is 206 with one insurer, the second 206 with two,
  // the third 200 with all. The answer that closes the form is already the first of these.
  const complete = transaction.polls >= OFFER_POLLS;
  const answered = complete ? state.offers.length : Math.min(state.offers.length, transaction.polls + 1);
  const offers = state.offers.map((section, index) => {
    // An insurer that has not answered yet stays in the list, with empty `data` and no error.
    const shown = index < answered ? section : { ...section, data: [], error: undefined };
    return typeof section.logo === 'string' && !section.logo.includes('://')
      ? { ...shown, logo: `${origin(req)}${section.logo}` }
      : shown;
  });
  // Raised after the answer is worked out, so that this answer still counts from the old value.
  transaction.polls += 1;
  return { status: complete ? 200 : 206, body: { id: transaction.id, status: transaction.status, offers } };
}

function payOffer(state: PaymentsState, transaction: FakeTransaction, offerId: Id): FakeResponse {
  // Searches the offers of all insurers, skipping a section whose `data` is not a list. This
  // includes insurers the polls have not shown yet.
  const offer = state.offers
    .flatMap((section) => (Array.isArray(section.data) ? (section.data as Json[]) : []))
    .find((candidate) => String(candidate.id) === String(offerId));
  if (!offer) return { status: 422, body: errorBody('Oferta nu mai este disponibilă.') };
  transaction.selectedOffer = offerId;
  // The offer's own price is passed on and wins over whatever the form adds up to.
  return { status: 200, body: paymentAnswer(state, transaction, offer.price) };
}

const STATUS_TEXTS: Record<string, { title: string; message: string }> = {
  success: { title: 'Plată reușită', message: 'Plata a fost trimisă furnizorului.' },
  failure: { title: 'Plata a eșuat', message: 'Banca a refuzat plata.' },
  pending: { title: 'Plata este în curs', message: 'Vei primi confirmarea în curând.' },
};

/** A payment request: a card of the user with its envelope key, or a Google Pay token. */
function pay(req: FakeRequest, state: PaymentsState, transaction: FakeTransaction, body: Json): FakeResponse {
  // Recorded before the checks, so refused requests are kept too. The 3-D Secure page reads the
  // amount from the last entry.
  transaction.payments.push({ ...body });
  const card = state.cardMethods.find((method) => method.token === body.cardToken);
  const amount = Number(body.amount);
  // Written as a negation so that NaN, from a missing or unreadable amount, is refused as well;
  // `amount <= 0` would let it through.
  if (!(amount > 0))
    return {
      status: 422,
      body: errorBody('Suma nu este validă.', [
        { name: 'amount', message: 'Introdu o sumă mai mare decât 0.' },
      ]),
    };
  // A card payment needs both a token among the user's cards and an envelope key.
  if (body.cardToken !== undefined && (!card || !body.envelopeKey)) {
    return { status: 422, body: errorBody('Cardul nu poate fi folosit.', []) };
  }
  if (body.cardToken === undefined && typeof body.googleToken !== 'string') {
    return { status: 422, body: errorBody('Alege o metodă de plată.') };
  }
  // The payment stays "pending" until the user opens the returned address and confirms. Clearing
  // `secure3d` drops the outcome of an earlier attempt on the same transaction.
  if (card && state.threeDSecure) {
    transaction.status = 'pending';
    transaction.secure3d = undefined;
    const page = `${origin(req)}3ds/${transaction.id}`;
    return { status: 200, body: { id: transaction.id, status: 'pending', '3d_secure_url': page } };
  }
  // Without the bank's page, the outcome is set at once from `paymentStatus`.
  transaction.status = state.paymentStatus;
  return { status: 200, body: { id: transaction.id, status: transaction.status, ...statusTexts(transaction) } };
}

/**
 * A status without texts of its own gets those of a failure.
 */
const statusTexts = (transaction: FakeTransaction) => STATUS_TEXTS[transaction.status] ?? STATUS_TEXTS.failure!;

/**
 * Puts title and body into the markup as they stand, so callers must pass text that is already fit
 * for HTML.
 */
const html = (status: number, title: string, body: string): FakeResponse => ({
  status,
  body: `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#222}a{display:block;margin:16px 0;padding:12px;border-radius:6px;background:#1565c0;color:#fff;text-align:center;text-decoration:none}a.other{background:#eee;color:#222}</style></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/**
 * The bank's 3-D Secure page: Confirm settles the payment with `paymentStatus` and its last page
 * posts the outcome to the app (the web view's channel on phones, the parent frame in the browser);
 * Cancel posts nothing.
 */
function secure3dPage(state: PaymentsState, id: string, step: string | undefined): FakeResponse {
  const transaction = state.transactions[id];
  if (!transaction) return html(404, '404', '<p>Tranzacție inexistentă.</p>');
  // The amount comes from the request body and goes into the markup, so only digits and dots are
  // kept: "49.90 RON" becomes "49.90". With no payment request yet it is empty.
  const amount = String(transaction.payments.at(-1)?.amount ?? '').replace(/[^0-9.]/g, '');
  if (step === undefined) {
    // The links are relative to `3ds/`: from `3ds/9001`, the address `9001/confirm` leads to
    // `3ds/9001/confirm`.
    return html(
      200,
      '3-D Secure',
      `<h2>Confirmă plata</h2><p>Suma: ${amount} RON</p>` +
        `<a id="confirm" href="${id}/confirm">Confirmă</a><a id="cancel" class="other" href="${id}/cancel">Anulează</a>`,
    );
  }
  // Leaves `status` untouched, so the payment remains "pending" after `pay`.
  if (step === 'cancel') {
    transaction.secure3d = 'cancelled';
    return html(200, '3-D Secure', '<p id="done">Plata a fost anulată.</p>');
  }
  transaction.secure3d = 'confirmed';
  transaction.status = state.paymentStatus;
  // Turned into JSON here and once more below: the first gives the message text, the second a
  // string literal for the script, so the app receives text that it has to parse.
  const record = JSON.stringify({ status: transaction.status, ...statusTexts(transaction) });
  // Inside a script: "<" written as an escape so no text can close the tag.
  const text = JSON.stringify(record).replace(/</g, '\\u003c');
  // Inside a React Native web view its own channel exists and is used; elsewhere the parent frame
  // gets the message, with '*' as the target origin.
  return html(
    200,
    '3-D Secure',
    `<p id="done">Gata.</p><script>var t=${text};` +
      `(window.ReactNativeWebView||window.parent).postMessage(t,'*');</script>`,
  );
}

function keywordAnswer(
  req: FakeRequest,
  state: PaymentsState,
  keyword: string,
  productId?: unknown,
): FakeResponse {
  const entry = state.keywords[keyword.toUpperCase()];
  if (!entry) return { status: 404, body: errorBody('Nu am găsit nicio plată pentru acest cod.') };
  // The product asked for counts only if this keyword lists it; otherwise it is ignored.
  const chosen = entry.productIds?.find((id) => String(id) === String(productId));
  // A payment keyword, or one of several products already chosen, opens a transaction; anything
  // else only lists the products.
  if (entry.type === 'payment' || chosen !== undefined) {
    const product = chosen ?? entry.productId ?? entry.productIds?.[0] ?? 0;
    const transaction = openTransaction(state, product);
    // Marks the form as complete, because the keyword stands in for its pages.
    transaction.nextPage = pagesOf(state, product).length;
    // Kept on the transaction so that a later `updateData` request gets the same price.
    transaction.price = entry.price;
    // Only these four parts are passed on; the `smsTemplate` that `paymentAnswer` may add is left
    // out.
    const {
      id,
      status,
      paymentObject,
      transactionDetails: details,
    } = paymentAnswer(state, transaction, entry.price);
    return {
      status: 200,
      body: {
        type: 'payment',
        data: {
          id,
          status,
          paymentObject,
          transactionDetails: details,
          product: present(req, state, product),
        },
      },
    };
  }
  // Nothing is opened yet. Scanning again with one of these ids as `productId` opens the payment.
  return {
    status: 200,
    body: { type: 'product', data: (entry.productIds ?? []).map((id) => present(req, state, id)) },
  };
}

/** A logo drawn from the product's colour and initials, so the catalogue has pictures offline. */
function logo(state: PaymentsState, name: string): FakeResponse {
  const product = state.products[name];
  // The first letters of up to three words: "gaz oras nord est" gives "GON". An unknown product
  // uses the requested name, so it gets a picture too.
  const label = (product?.name ?? name)
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 3)
    .toUpperCase();
  const color = String(product?.color ?? '#2196F3');
  // Dark ink needs an explicit `isDark: false`; a product that does not say gets white.
  const ink = product?.isDark === false ? '#222222' : '#FFFFFF';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="20" fill="${color}"/><circle cx="48" cy="48" r="34" fill="none" stroke="${ink}" stroke-width="4"/>` +
    `<text x="48" y="57" font-family="sans-serif" font-size="26" font-weight="700" fill="${ink}" text-anchor="middle">${label.replace(/[<&"]/g, '')}</text></svg>`;
  return { status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

export function register(router: Router<FakeState>) {
  // Wraps a handler so that it runs only after the token check, and hands it just the payments
  // part of the state.
  const user =
    (handler: (req: FakeRequest, state: PaymentsState) => FakeResponse) =>
    (req: FakeRequest, state: FakeState) =>
      hasUserToken(req, state) ? handler(req, state.payments) : unauthorized();

  router.get(
    'products',
    user((req, state) => {
      const categories = [
        { id: 'myProducts', name: 'Favorite', data: favoriteList(req, state) },
        { id: 'savedProducts', name: 'Plăți salvate', data: savedList(req, state) },
        ...state.sections.map(({ productIds, ...section }) => ({
          ...section,
          data: productIds.map((id) => present(req, state, id)),
        })),
      ];
      return { status: 200, body: { categories } };
    }),
  );

  router.get(
    'products/:id',
    user((req, state) => {
      const id = req.params.id ?? '';
      const product = present(req, state, id);
      if (!product) return notFound('Produs');
      // Such a product answers with the required action alone, without its details or form. A
      // missing level becomes NaN and passes on to the normal answer.
      if (Number(product.kycLevel) > 0) {
        return {
          status: 200,
          body: {
            requiredAction: {
              title: 'Verificarea identității',
              message: 'Pentru acest furnizor trebuie să îți verifici identitatea.',
              cta: { label: 'Verifică identitatea', routes: ['KYCVerificationContainer'] },
            },
          },
        };
      }
      const page = firstPage(req, state, id);
      // Without `savedProductId` the query gives null, which equals no id text, so nothing is
      // filled in.
      const saved = state.saved.find(
        (entry) => String(entry.savedProduct.id) === req.query.get('savedProductId'),
      );
      // A saved payment fills in the client code it was made with.
      const code = (saved?.savedProduct.attributes as { value?: string }[] | undefined)?.[0]?.value;
      const client = page?.attributes.find((attribute) => attribute.name === 'clientCode');
      if (client && code) client.defaultValue = code;
      // A product with children needs no page of its own here, as each child already carries its
      // `pageContent`.
      return { status: 200, body: product.children ? product : { ...product, pageContent: page } };
    }),
  );

  router.post(
    'favorite-products',
    user((req, state) => {
      // Made a number because `favorites` holds numbers; as text, the duplicate check below would
      // miss it.
      const id = Number(bodyOf(req).product_id);
      if (!state.products[String(id)]) return notFound('Produs');
      if (!state.favorites.includes(id)) state.favorites.push(id);
      return { status: 200, body: { data: favoriteList(req, state) } };
    }),
  );

  router.delete(
    'favorite-products/:id',
    user((req, state) => {
      // Removing an id that is not a favourite changes nothing and still answers with the list.
      state.favorites = state.favorites.filter((id) => String(id) !== req.params.id);
      return { status: 200, body: { data: favoriteList(req, state) } };
    }),
  );

  router.get(
    'favorite-products',
    user((req, state) => paged(favoriteList(req, state), req, 'favoriteProducts')),
  );

  router.get(
    'saved-products',
    user((req, state) => paged(savedList(req, state), req, 'savedProducts')),
  );

  router.patch(
    'saved-products/:id',
    user((req, state) => {
      // The id in the path is that of the saved payment, not of its product; one product may have
      // several.
      const entry = state.saved.find((candidate) => String(candidate.savedProduct.id) === req.params.id);
      if (!entry) return notFound('Plata salvată');
      entry.savedProduct.alias = bodyOf(req).alias;
      return { status: 200, body: entry.savedProduct };
    }),
  );

  router.delete(
    'saved-products/:id',
    user((req, state) => {
      state.saved = state.saved.filter((candidate) => String(candidate.savedProduct.id) !== req.params.id);
      return { status: 200, body: { data: savedList(req, state) } };
    }),
  );

  // Registered before "product-transaction/:id", which takes PATCH only, so the two never meet.
  router.post(
    'product-transaction/scan',
    user((req, state) => {
      // The keyword comes in the query, the chosen product in the body.
      const keyword = req.query.get('keyword') ?? '';
      return keywordAnswer(req, state, keyword, bodyOf(req).productId);
    }),
  );

  router.post(
    'product-transaction/share-document',
    user((req, state) => {
      const file = parseMultipart(req.rawBody, req.headers['content-type']).find(
        (part) => part.name === 'file',
      );
      if (!file || file.fileName === undefined)
        return { status: 422, body: errorBody('Lipsește documentul.') };
      // Noted before the keyword is looked up, so an upload that leads nowhere is recorded too.
      state.uploads.push({ fileName: file.fileName, contentType: file.contentType, size: file.data.length });
      if (state.documentKeyword === null) return { status: 200, body: {} };
      // No product is passed, so a keyword with several products answers with their list. The
      // keyword is sent along because a later scan needs it to open one of them.
      const found = keywordAnswer(req, state, state.documentKeyword);
      if (found.status !== 200) return found;
      return { status: 200, body: { ...(found.body as Json), keyword: state.documentKeyword } };
    }),
  );

  router.post(
    'product-transaction',
    user((req, state) => {
      const body = bodyOf(req);
      if (!state.products[String(body.productId)]) return notFound('Produs');
      const transaction = draftTransaction(state, body.productId as Id);
      const refused = takePage(state, transaction, body);
      // `keep` runs only if the page was accepted; a refused one opens no transaction.
      return refused ?? afterPage(req, state, keep(state, transaction));
    }),
  );

  router.patch(
    'product-transaction/:id',
    user((req, state) => {
      const transaction = state.transactions[req.params.id ?? ''];
      if (!transaction) return notFound('Tranzacție');
      const body = bodyOf(req);
      // Repeats the payment object without changing the transaction. The kinds of request are told
      // apart by their fields, and the first match wins.
      if (body.updateData === true) return { status: 200, body: paymentAnswer(state, transaction) };
      // Tests that the key is there, not its value, so an amount of 0 or null still reaches `pay`
      // and gets its field error.
      if ('amount' in body || 'cardToken' in body || 'googleToken' in body)
        return pay(req, state, transaction, body);
      if (body.selectedOffer !== undefined) return payOffer(state, transaction, body.selectedOffer as Id);
      const values = Array.isArray(body.values) ? body.values : [];
      // For insurance, a body with neither values nor a page is a poll for offers and must not
      // count as a page.
      if (
        String(transaction.productId) === INSURANCE_PRODUCT &&
        values.length === 0 &&
        body.pageId === undefined
      ) {
        return offersAnswer(req, state, transaction);
      }
      if (body.productId !== undefined && String(body.productId) !== String(transaction.productId)) {
        // A hybrid product's child continues its parent's transaction.
        if (!state.products[String(body.productId)]) return notFound('Produs');
        // Starts at the child's first page; the values received for the parent stay on the
        // transaction.
        transaction.productId = body.productId as Id;
        transaction.nextPage = 0;
      }
      // `takePage` returns undefined when it accepts the page, and only then is the next step
      // worked out.
      return takePage(state, transaction, body) ?? afterPage(req, state, transaction);
    }),
  );

  // The bank's pages, outside the wallet's server: no token.
  router.get('3ds/:id', (req, state) => secure3dPage(state.payments, req.params.id ?? '', undefined));
  router.get('3ds/:id/:step', (req, state) => {
    const step = req.params.step;
    // `secure3dPage` treats each step other than "cancel" as a confirmation, so unknown steps have
    // to stop here.
    if (step !== 'confirm' && step !== 'cancel') return html(404, '404', '<p>Pagină inexistentă.</p>');
    return secure3dPage(state.payments, req.params.id ?? '', step);
  });

  // Public, like any picture address the server hands out.
  router.get('product-logos/:name', (req, state) =>
    logo(state.payments, (req.params.name ?? '').replace(/\.svg$/, '')),
  );
}
