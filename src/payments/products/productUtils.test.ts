/*
 * Checks the catalogue search, the routes of tapped products and sections, the payment request
 * fields, the mapping of failures and the small display rules, mostly as tables of input and
 * expected result. The helpers are called directly, without a store or a server. Two pieces of
 * shared state need care: the recorded analytics events, cleared before each route case, and the
 * default language, put back after each spoken amount.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { i18n, setDefaultI18nConfig } from '@/core/i18n';
import type { Product, ProductCategory } from '@/payments/types';
import {
  acceptedOcrMimeType,
  addProviderImageSlug,
  formatPrice,
  getPaymentError,
  getPaymentFailureResponse,
  getProductDetailsRoute,
  getShowMoreProductsRoute,
  initPaymentParams,
  searchProducts,
  spokenAmount,
} from './productUtils';

const product = (id: number, name: string, tags = ''): Product => ({ id, name, tags });
/**
 * Shared by the search cases, so the search must not change it. Product 104 has neither name nor
 * tags and the last section has no products, which shows what a search leaves out.
 */
const catalogue: ProductCategory[] = [
  {
    id: 'utilities',
    name: 'Utilități',
    data: [
      product(101, 'Enel Energie', 'curent electricitate'),
      product(102, 'Apă Nova București', 'canal'),
      product(103, 'Engie Gaz', 'gaze naturale'),
      product(104, '', ''),
    ],
  },
  { id: 'transport', name: 'Transport', data: [product(201, 'Abonament STB', 'autobuz tramvai')] },
  { id: 'news', name: 'Noutăți', data: [] },
];
/**
 * Reduces a result to pairs of section id and product ids, so a row can state both which sections
 * remain and the order of their products.
 */
const ids = (sections: ProductCategory[]) => sections.map((s) => [s.id, s.data?.map((p) => p.id)]);

describe('searchProducts', () => {
  // An undefined expectation means the catalogue comes back untouched, as for a single letter or
  // an empty text. Two spaces do run a search: it keeps every named product and drops 104 and the
  // empty section. Case, accents, punctuation and word order do not matter, and words may match
  // name or tags, but all must match the same product, so "enel apa" finds nothing. "en" also
  // matches inside a word, as in "Abonament".
  it.each([
    ['a', undefined],
    ['', undefined],
    ['apa', [['utilities', [102]]]],
    ['APĂ', [['utilities', [102]]]],
    ['nova apa', [['utilities', [102]]]],
    ['enel curent', [['utilities', [101]]]],
    ['Bucuresti, canal!', [['utilities', [102]]]],
    ['tramvai', [['transport', [201]]]],
    [
      'en',
      [
        ['utilities', [101, 103]],
        ['transport', [201]],
      ],
    ],
    [
      '  ',
      [
        ['utilities', [101, 102, 103]],
        ['transport', [201]],
      ],
    ],
    ['enel apa', []],
    ['xyz', []],
  ])('%p finds %j', (text, expected) => {
    const found = searchProducts(catalogue, text);
    // Compared by identity: the very same array is expected, not an equal copy.
    if (expected === undefined) expect(found).toBe(catalogue);
    else expect(ids(found)).toEqual(expected);
  });

  it("keeps the sections' other fields and leaves the catalogue as it was", () => {
    // A deep copy, so a change inside a section or a product would show in the comparison at the
    // end.
    const before = structuredClone(catalogue);
    // Index 2 is Engie Gaz. The section keeps its id and name around the shortened list, and
    // sections without a match are gone.
    expect(searchProducts(catalogue, 'gaz')).toEqual([
      { id: 'utilities', name: 'Utilități', data: [catalogue[0]!.data![2]] },
    ]);
    expect(catalogue).toEqual(before);
  });
});

describe('routes of a tapped product or section', () => {
  // Each case expects exactly one recorded event, so events of earlier cases must not remain.
  beforeEach(() => clearRecordedAnalytics());

  // Being scannable changes only the path, and a saved product only adds its id to the params. The
  // whole tapped product travels along as `prd` in every row.
  it.each([
    [{ id: 1 }, 'ProductDetails', { productId: 1 }],
    [{ id: 2, isScannable: true }, 'Scan', { productId: 2 }],
    [{ id: 3, savedProduct: { id: 7001 } }, 'ProductDetails', { productId: 3, savedProductId: 7001 }],
  ])('%j opens %s and logs the tap', (tapped, path, params) => {
    expect(getProductDetailsRoute(tapped)).toEqual({ path, params: { ...params, prd: tapped } });
    expect(recordedAnalytics).toEqual([
      { kind: 'event', name: 'tap_item', params: { productId: tapped.id } },
    ]);
  });

  // Two fixed section ids have their own screens; any other id, here the number 12, falls through
  // to the general list.
  it.each([
    ['savedProducts', 'ProductsSaved'],
    ['myProducts', 'ProductsFavorites'],
    [12, 'ProductsList'],
  ])('section %p shows more in %s', (id, path) => {
    expect(getShowMoreProductsRoute({ id, name: 'Secțiune' })).toEqual({
      path,
      params: { categoryId: id, title: 'Secțiune' },
    });
  });
});

describe('initPaymentParams', () => {
  const card = { type: 'card', token: 'card-token-501', envelopeKey: 'env-501' };

  // The partial amount is tried first, then the price, and the first one above 0 wins: "-5.00" is
  // passed over for "25.00". Only when neither qualifies is the partial flag used, and it is
  // passed on as it is, so a flag of 1 gives the amount 1 and a flag of true gives true. A flag of
  // false leaves the amount out.
  it.each([
    ['the partial amount first', '10.00', { price: '25.00' }, '10.00'],
    ['else the price', undefined, { price: '25.00' }, '25.00'],
    ['a partial amount of 0 falls back to the price', 0, { price: '25.00' }, '25.00'],
    ['an empty partial amount falls back to the price', '', { price: '25.00' }, '25.00'],
    [
      'a price of 0 and no partial amount: the partial flag',
      undefined,
      { price: 0, partialPayment: true },
      true,
    ],
    ['a price of 0 and a numeric partial flag', undefined, { price: 0, partialPayment: 1 }, 1],
    [
      'a price of 0 and the partial flag unset: no amount',
      undefined,
      { price: 0, partialPayment: false },
      undefined,
    ],
    [
      'a price above 0 goes before the partial flag',
      undefined,
      { price: '25.00', partialPayment: true },
      '25.00',
    ],
    ['a non-numeric price: no amount', undefined, { price: 'NaN' }, undefined],
    ['a negative partial amount is passed over', '-5.00', { price: '25.00' }, '25.00'],
  ])('amount: %s', (_case, partial, paymentObject, amount) => {
    const params = initPaymentParams({ id: 101 }, card, partial, paymentObject);
    expect(params).toEqual({
      productId: 101,
      ...(amount === undefined ? {} : { amount }),
      cardToken: 'card-token-501',
      envelopeKey: 'env-501',
    });
    // toEqual ignores key order, so the order is checked separately: the amount comes right after
    // the product id, and when there is no amount the key is absent, not undefined.
    expect(Object.keys(params)[1]).toBe(amount === undefined ? 'cardToken' : 'amount');
  });

  // Token and envelope key are copied for the card type only, which is why the token on the Google
  // Pay method is dropped. The Google token comes from its own argument. No partial amount is
  // given, so each row falls back to the price.
  it.each([
    ['a card', card, undefined, { cardToken: 'card-token-501', envelopeKey: 'env-501' }],
    ['a card without its envelope key', { type: 'card', token: 't' }, undefined, { cardToken: 't' }],
    ['Google Pay', { type: 'gpay', token: 'ignored' }, 'google-token', { googleToken: 'google-token' }],
    ['another method', { type: 'apple_pay' }, undefined, {}],
  ])('%s adds %j', (_case, method, googleToken, extra) => {
    expect(initPaymentParams({ id: 7 }, method, undefined, { price: '9.99' }, googleToken)).toEqual({
      productId: 7,
      amount: '9.99',
      ...extra,
    });
  });
});

describe('a failed payment request', () => {
  const tryLater = i18n.t('global.tryAgainLater');
  const errorTitle = i18n.t('global.errorAlertTitle');

  // Title and message are chosen independently. The title is the server's error message or a
  // default; the message comes from the field errors, either the first item of a list or a single
  // record, and otherwise asks to try again later. An empty list therefore keeps the server's
  // title with the default message.
  it.each([
    ['no answer', undefined, errorTitle, tryLater],
    ['an answer without a message', {}, errorTitle, tryLater],
    ['a message and an empty field list', { errorMessage: 'Refuzat', fields: [] }, 'Refuzat', tryLater],
    [
      'a field list',
      { errorMessage: 'Refuzat', fields: [{ name: 'amount', message: 'Suma e prea mare' }] },
      'Refuzat',
      'Suma e prea mare',
    ],
    ['a field record', { fields: { message: 'Card expirat' } }, errorTitle, 'Card expirat'],
  ])('%s: title and message', (_case, failure, title, message) => {
    expect(getPaymentError(failure)).toEqual({ title, message });
  });

  // Without an answer the payment may still have gone through, so the status must not tell the
  // user that it failed.
  it.each([
    ['no answer is pending, never failed', undefined, 'pending'],
    ['an error answer is an error', { errorMessage: 'Refuzat' }, 'error'],
  ])('%s', (_case, failure, status) => {
    expect(getPaymentFailureResponse(failure).status).toBe(status);
  });
});

describe('small rules', () => {
  // A text with a point is split as it stands, so "12.50" keeps its trailing zero, and only the
  // first point counts: "1.2.3" gives 1 and "2.3". Without a point the text must be a finite
  // number and gets no decimals part. Anything that is not a text, even the number 12.5, gives
  // zeros.
  it.each([
    ['12.50', { first: '12', last: '50' }],
    ['100', { first: '100' }],
    ['7', { first: '7' }],
    ['1.2.3', { first: '1', last: '2.3' }],
    [12.5, { first: 0, last: 0 }],
    ['', { first: 0, last: 0 }],
    [undefined, { first: 0, last: 0 }],
    ['abc', { first: 0, last: 0 }],
  ])('formatPrice(%p) is %j', (price, parts) => {
    expect(formatPrice(price)).toEqual(parts);
  });

  // Decimals are read as given, without padding, so "5" stays "12,5". Without decimals there is no
  // mark, and without a currency no trailing space.
  it.each<[string, [string | number, (string | number)?, string?], string]>([
    ['ro', ['120', '40', 'RON'], '120,40 RON'],
    ['en', ['120', '40', 'RON'], '120.40 RON'],
    ['ro', [85, undefined, 'lei'], '85 lei'],
    ['ro', ['12', '5'], '12,5'],
  ])('in %s the parts %j are read as "%s"', (language, [whole, decimals, currency], spoken) => {
    setDefaultI18nConfig(language);
    // The language is global, so it is restored even when the expectation throws; otherwise one
    // failing row would change the language for the cases after it.
    try {
      expect(spokenAmount(whole, decimals, currency)).toBe(spoken);
    } finally {
      setDefaultI18nConfig();
    }
  });

  // The type must be in the accepted list exactly, so a different letter case is refused. A file
  // extension can be an entry as well as a MIME type, and null is refused before the lookup.
  it.each([
    ['application/pdf', true],
    ['.png', true],
    ['application/PDF', false],
    ['text/plain', false],
    [null, false],
  ])('acceptedOcrMimeType(%p) is %p', (type, accepted) => {
    expect(acceptedOcrMimeType(type)).toBe(accepted);
  });

  // Only steps 1 and 2 have pictures of their own; any other value, below or above them, gets the
  // default one.
  it.each([
    [1, 'productUnavailable'],
    [2, 'addProductDone'],
    [0, 'addProduct'],
    [3, 'addProduct'],
  ])('step %p shows %s', (step, slug) => {
    expect(addProviderImageSlug(step)).toBe(slug);
  });
});
