/*
 * Feeds tables of inputs to the payment rules and compares the results: the selected method, the
 * outcome and its status screen, the SMS link, the amounts, and whether a failed request may still
 * have been taken. Outcomes come from answerOutcome and failureOutcome and go on to
 * statusNavigation, so those rows cover both steps together. The cases share the default i18n
 * configuration, set to English before they run, because some rows compare displayed texts word
 * for word.
 */
import { ApiError } from '@/core/http';
import { setDefaultI18nConfig } from '@/core/i18n';
import type { PaymentMethod } from '@/payments/types';
import { priceParts } from './PriceButton';
import {
  answerOutcome,
  currentAmount,
  failureOutcome,
  isPaymentOutcomeUnknown,
  selectedMethodAt,
  showsPaymentOptions,
  smsPaymentLink,
  statusButtonKey,
  statusImageSlug,
  statusNavigation,
} from './paymentRules';

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

const card = (id: number, isAvailable?: number): PaymentMethod => ({ id, type: 'card', isAvailable });
/**
 * The order matters: the table below addresses these entries by index and compares with toBe, so
 * the very same object must come back.
 */
const METHODS: PaymentMethod[] = [
  { id: 'gpay', type: 'gpay' },
  card(501, 1),
  card(503, 0),
  { id: 7, type: 'crypto' },
];

describe('selectedMethodAt', () => {
  // Availability counts for cards only. Index 2 is card 503 with isAvailable 0, which is falsy, so
  // nothing is selected; index 3 has no isAvailable at all and is still returned.
  it.each([
    [0, METHODS[0]],
    [1, METHODS[1]],
    // A card that cannot pay this product selects nothing.
    [2, undefined],
    // A type the carousel draws nothing for still pays.
    [3, METHODS[3]],
    // The list shrank below the index: nothing stays selected.
    [4, undefined],
  ])('index %p reports %p', (index, expected) => expect(selectedMethodAt(METHODS, index)).toBe(expected));

  it.each([undefined, null, []])('selects nothing from %p', (methods) =>
    expect(selectedMethodAt(methods, 0)).toBeUndefined(),
  );
});

describe('statusNavigation', () => {
  // These outcomes are built while the tables are collected, before beforeAll sets the language,
  // so the rows compare only navigation and event. Every status other than "success" logs
  // payment_failure, even "pending"; an outcome marked failed logs nothing.
  it.each([
    ['a successful answer', answerOutcome({ status: 'success', title: 'Ok' }), 'reset', 'payment_success'],
    ['a refused payment', answerOutcome({ status: 'failure' }), 'push', 'payment_failure'],
    ['a pending payment', answerOutcome({ status: 'pending' }), 'push', 'payment_failure'],
    ['a 3-D Secure record', answerOutcome({ status: 'declined', title: 'x' }), 'push', 'payment_failure'],
    ['a refused request', failureOutcome({ errorMessage: 'No' }), 'push', undefined],
    ['a request without answer', failureOutcome(undefined), 'push', undefined],
    ['an answer naming no status', answerOutcome({ title: 'odd' }), 'push', undefined],
  ])('%s: %p, event %p', (_case, outcome, open, event) =>
    expect(statusNavigation(outcome)).toEqual(event ? { open, event } : { open }),
  );

  // Each outcome is wrapped in a function so that it is built inside the test, after the language
  // is set; built directly in the table, the default English texts could not be relied on. The
  // title comes from errorMessage and the message from the first field.
  it.each([
    [
      'the server’s texts for a refused request',
      () =>
        failureOutcome({ errorMessage: 'Card blocat', fields: [{ name: 'amount', message: 'Prea mult' }] }),
      { status: 'error', title: 'Card blocat', message: 'Prea mult' },
    ],
    [
      'the defaults for a refusal without texts',
      () => failureOutcome({}),
      { status: 'error', title: 'Error occurred', message: 'Please try again later...' },
    ],
    // Money may have moved: never shown as failed or paid.
    [
      'pending for no answer',
      () => failureOutcome(undefined),
      expect.objectContaining({ status: 'pending' }),
    ],
    [
      'pending for an answer without status',
      () => answerOutcome({ id: 1 } as object),
      expect.objectContaining({ status: 'pending' }),
    ],
    [
      'only the three fields of an answer',
      () => answerOutcome({ status: 'success', title: 'T', message: 'M', id: 9 } as object),
      { status: 'success', title: 'T', message: 'M' },
    ],
  ])('shows %s', (_case, outcome, response) => expect(outcome().response).toEqual(response));
});

describe('smsPaymentLink', () => {
  // The text mixes letters outside ASCII with "&", "=", "#" and "?", which would end or split the
  // body if left raw. Encoded, "&x=1" becomes "%26x%3D1" and stays part of the message.
  const template = { recipient: '7475', sms_message: 'PLATA 204 9001 ăș&x=1 #?' };
  // A missing recipient and a refused one must stay distinct: payBySms does nothing on undefined
  // but shows a dialog on 'refused'.
  it.each([
    [template, false, 'sms:7475?body=PLATA%20204%209001%20%C4%83%C8%99%26x%3D1%20%23%3F'],
    [template, true, 'sms:7475&body=PLATA%20204%209001%20%C4%83%C8%99%26x%3D1%20%23%3F'],
    [{ recipient: '+40740000000', sms_message: "-_.!~*'()" }, false, "sms:+40740000000?body=-_.!~*'()"],
    [{ recipient: '7475' }, false, 'sms:7475?body='],
    [{ sms_message: 'x' }, false, undefined],
    [undefined, false, undefined],
    // A recipient that would add to the link is not used.
    [{ recipient: '7475?body=other&', sms_message: 'x' }, false, 'refused'],
    [{ recipient: 'tel:7475', sms_message: 'x' }, false, 'refused'],
    [{ recipient: '74 75', sms_message: 'x' }, false, 'refused'],
  ])('%p (iOS %p): %p', (given, ios, expected) => expect(smsPaymentLink(given, ios)).toBe(expected));
});

describe('the status screen’s picture and button', () => {
  const known = (slug: string) =>
    ['paymentSuccess', 'paymentPending', 'paymentError', 'paymentFailure'].includes(slug);
  // "declined" builds the slug "paymentDeclined", which the lookup does not know. "constructor" is
  // a name plain objects inherit, so the button must check own keys to reach "global.continue".
  it.each([
    ['success', 'paymentSuccess', 'products.paymentStatus.cta.success'],
    ['failure', 'paymentFailure', 'products.paymentStatus.cta.failure'],
    ['error', 'paymentError', 'products.paymentStatus.cta.error'],
    ['pending', 'paymentPending', 'global.continue'],
    ['declined', undefined, 'global.continue'],
    ['', undefined, 'global.continue'],
    ['constructor', undefined, 'global.continue'],
  ])('%p: picture %p, button %p', (status, slug, key) => {
    expect(statusImageSlug(status, known)).toBe(slug);
    expect(statusButtonKey(status)).toBe(key);
  });
});

describe('amounts', () => {
  // Zero is a real price here: only a missing partial amount falls back to it, and strings are
  // passed through unconverted.
  it.each([
    [undefined, '120.40', '120.40'],
    ['10.00', '120.40', '10.00'],
    [undefined, 0, 0],
    ['7.00', 0, '7.00'],
  ])('partial %p over price %p pays %p', (partial, price, expected) =>
    expect(currentAmount(partial, price)).toBe(expected),
  );

  // The flag may be true or 1, and the price may be a string; a price of 0 withdraws the choice
  // even when the flag is set.
  it.each([
    [{ partialPayment: true, price: '120.40' }, true],
    [{ partialPayment: 1, price: '120.40' }, true],
    [{ partialPayment: true, price: 0 }, false],
    [{ partialPayment: false, price: '120.40' }, false],
    [{ price: '120.40' }, false],
  ])('%p offers the full-or-partial choice: %p', (paymentObject, expected) =>
    expect(showsPaymentOptions(paymentObject)).toBe(expected),
  );

  it.each([
    [12.5, { whole: '12', decimals: '50' }],
    ['7.00', { whole: '7', decimals: '00' }],
    ['1234.567', { whole: '1234', decimals: '57' }],
    ['abc', undefined],
  ])('the Pay button writes %p as %p', (price, parts) => expect(priceParts(price)).toEqual(parts));
});

describe('isPaymentOutcomeUnknown', () => {
  const http = (status: number, body?: unknown) => new ApiError('http', { status, body });
  // True makes finalizePayment ask for the transaction's status while Pay stays held; false
  // releases Pay, so a wrong false could invite a second payment. A 502 is unknown even with a
  // text, because the status is tested before the text, while a 500 counts as a refusal once it
  // carries a message.
  it.each([
    ['no connection', new ApiError('offline'), true],
    ['no answer in time', new ApiError('timeout'), true],
    ['an answer of the wrong shape', new ApiError('bad-answer', { status: 200 }), true],
    ['a 502 with a text', http(502, { errorMessage: 'Bad Gateway' }), true],
    ['a 504', http(504), true],
    ['a 500 without text', http(500, { errorMessage: '', fields: [] }), true],
    ['a 422 whose field has no message', http(422, { fields: [{ name: 'amount' }] }), true],
    ['a 500 with the server’s message', http(500, { errorMessage: 'Eroare internă' }), false],
    ['a 422 with a field message', http(422, { fields: [{ name: 'amount', message: 'Suma' }] }), false],
    ['a 422 with a fields record', http(422, { fields: { message: 'Suma' } }), false],
    ['the bare record of older callers', { errorMessage: 'Refuzat' }, false],
    ['nothing, as older callers rejected with', undefined, true],
  ])('%s: %p', (_case, failure, unknown) => {
    expect(isPaymentOutcomeUnknown(failure)).toBe(unknown);
  });
});
