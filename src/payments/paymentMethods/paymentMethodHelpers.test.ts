/*
 * Checks the helpers that turn a payment answer into what the payment screen offers and what the
 * Google Pay sheet is asked. The price and amount rules and the starting index are pure, so tables
 * of inputs and results cover them. Merging and requesting go through `googlePayControl`, a fake
 * whose settings decide whether the device is ready and how the sheet answers, and whose `state`
 * records the environments, readiness checks and requests it received. A test that needs other
 * settings configures the fake before it calls the helper.
 */
import { FAKE_GOOGLE_PAY_TOKEN, GOOGLE_PAY_CANCELED, googlePayControl } from '@/core/platform/googlePay/fake';
import type { PaymentMethod, PaymentObject } from '@/payments/types';
import {
  GOOGLE_PAY_METHOD,
  getInitialPaymentIndex,
  isPayableAmount,
  mergePaymentMethods,
  normalizePrice,
  requestGPayPayment,
} from './paymentMethodHelpers';

// The recorded lists are compared whole or by length, so entries left by an earlier test would
// fail later ones.
beforeEach(() => googlePayControl.reset());

/**
 * `posId` is a number here, while the sheet's request carries it as text: 300123 becomes '300123'
 * through `String`.
 */
const googlePay = {
  gateway: 'kavelogateway',
  posId: 300123,
  allowedCards: ['VISA', 'MASTERCARD'],
  allowedMethods: ['PAN_ONLY'],
};
/**
 * The token follows the id, so cards built with equal arguments are equal; `extra` is spread last
 * and can override even the type or the token.
 */
const card = (id: number | string, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  type: 'card',
  token: `token-${id}`,
  ...extra,
});
const saved = [
  { id: 501, envelopeKey: 'env-501' },
  { id: 502, envelopeKey: 'env-502' },
];

describe('normalizePrice', () => {
  // Text is trimmed and must be a plain decimal before `Number` reads it: '0x10' would convert to
  // 16 but fails the pattern, as does the comma of '12,50'. Null and empty text give the number 0,
  // and '1234.567' is rounded to '1234.57'.
  it.each([
    [0, 0],
    ['0', 0],
    ['0.00', 0],
    ['', 0],
    [null, 0],
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [7, '7.00'],
    [' 48.2 ', '48.20'],
    ['1234.567', '1234.57'],
    ['abc', undefined],
    ['12,50', undefined],
    ['0x10', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('%p gives %p', (price, expected) => {
    // `toBe` keeps number and text apart, so a result of '0.00' in place of 0 would fail.
    expect(normalizePrice(price)).toBe(expected);
  });
});

describe('isPayableAmount', () => {
  // Text and numbers are judged by the value read, so '12.50' passes as text; true is refused
  // because it is neither.
  it.each([
    ['12.50', true],
    [5, true],
    ['0.00', false],
    [0, false],
    ['-3', false],
    [true, false],
    ['NaN', false],
    [undefined, false],
  ])('%p: %p', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });
});

describe('mergePaymentMethods', () => {
  // The text id '502' resembles saved card 502, and the first card brings a key of its own that
  // the merge must replace.
  const methods = [card(501, { envelopeKey: 'from-server' }), card('502'), { id: 'sms', type: 'sms' }];

  it('gives each card the envelope key of the saved card with the same id, ids compared as they are', async () => {
    // Card '502' comes out without a key, as the strict comparison finds no saved card for it.
    expect(await mergePaymentMethods({ paymentMethods: methods }, saved)).toEqual([
      card(501, { envelopeKey: 'env-501' }),
      card('502'),
      { id: 'sms', type: 'sms' },
    ]);
  });

  it.each([
    ['ready', { ready: true }, [GOOGLE_PAY_METHOD.id, 501]],
    ['not ready', { ready: false }, [501]],
    ['a failing readiness check', { ready: 'error' }, [501]],
    ['a device without the sheet', { supported: false, ready: true }, [501]],
  ] as const)('with Google Pay settings and %s', async (_case, settings, ids) => {
    googlePayControl.configure(settings);
    const merged = await mergePaymentMethods({ paymentMethods: [card(501)], googlePay }, saved);
    expect(merged?.map((method) => method.id)).toEqual(ids);
    // Google Pay goes first when present, so the card is the last entry in every row and must have
    // its key whether or not the device is ready.
    expect(merged?.[merged.length - 1]?.envelopeKey).toBe('env-501');
  });

  it('asks for readiness in the configured environment with the payment networks and methods', async () => {
    await mergePaymentMethods({ googlePay }, []);
    expect(googlePayControl.state.environments).toEqual(['PRODUCTION']);
    expect(googlePayControl.state.readinessChecks).toEqual([
      { allowedCardNetworks: ['VISA', 'MASTERCARD'], allowedCardAuthMethods: ['PAN_ONLY'] },
    ]);
  });

  // An array without records filters down to an empty list, but a value that is not an array
  // counts as no list and gives undefined.
  it.each([
    ['no settings and no list', {}, undefined],
    ['no payment object', undefined, undefined],
    ['Google Pay ready and no list', { googlePay }, [GOOGLE_PAY_METHOD]],
    ['null and text methods', { paymentMethods: [null, 'card', 3] }, []],
    ['a record where the list is due', { paymentMethods: { 0: { id: 1, type: 'card' } } }, undefined],
  ])('%s gives %p', async (_case, paymentObject, expected) => {
    expect(await mergePaymentMethods(paymentObject as PaymentObject | undefined, saved)).toEqual(expected);
    expect(googlePayControl.state.readinessChecks).toHaveLength(
      (paymentObject as PaymentObject | undefined)?.googlePay ? 1 : 0,
    );
  });
});

describe('requestGPayPayment', () => {
  const paymentObject: PaymentObject = { googlePay, currency: 'RON', price: '48.20' };

  it('hands the sheet the request record and resolves with its token', async () => {
    await expect(requestGPayPayment(paymentObject, { name: 'Apă Nova' }, '48.20')).resolves.toBe(
      FAKE_GOOGLE_PAY_TOKEN,
    );
    expect(googlePayControl.state.requests).toEqual([
      {
        cardPaymentMethod: {
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            gateway: 'kavelogateway',
            gatewayMerchantId: '300123',
          },
          allowedCardNetworks: ['VISA', 'MASTERCARD'],
          allowedCardAuthMethods: ['PAN_ONLY'],
        },
        transaction: { totalPrice: '48.20', totalPriceStatus: 'FINAL', currencyCode: 'RON' },
        merchantName: 'Apă Nova',
      },
    ]);
    // The environment is set twice: before the request is built, then again by `hasGooglePay` in
    // the last readiness check before the sheet.
    expect(googlePayControl.state.environments).toEqual(['PRODUCTION', 'PRODUCTION']);
  });

  it.each([
    ['the user closes the sheet', { answer: { cancel: true } }, { code: GOOGLE_PAY_CANCELED }],
    [
      'the sheet fails',
      { answer: { error: { code: 'INTERNAL', message: 'Eroare Google Pay' } } },
      { code: 'INTERNAL', message: 'Eroare Google Pay' },
    ],
  ] as const)("%s: fails with the sheet's record", async (_case, settings, failure) => {
    googlePayControl.configure(settings);
    await expect(requestGPayPayment(paymentObject, { name: 'Apă' }, '48.20')).rejects.toMatchObject(failure);
  });

  // Rejecting with undefined sets these cases apart from a sheet failure, which brings a record
  // with a code. The amount 'NaN' is refused by the decimal pattern, before the environment is
  // set.
  it.each([
    ['no Google Pay settings', { currency: 'RON' }, {}, '48.20'],
    ['a device that stopped being ready', paymentObject, { ready: false }, '48.20'],
    ['a device without the sheet', paymentObject, { supported: false }, '48.20'],
    ['no payable amount', paymentObject, {}, 'NaN'],
  ] as const)('%s: fails with no reason and shows no sheet', async (_case, payment, settings, amount) => {
    googlePayControl.configure(settings);
    await expect(requestGPayPayment(payment, { name: 'Apă' }, amount)).rejects.toBeUndefined();
    expect(googlePayControl.state.requests).toEqual([]);
  });
});

describe('getInitialPaymentIndex', () => {
  // With two defaults the first wins, so A, B, C starts at 1. Without a default `findIndex` gives
  // -1, which becomes 0, as it does for an absent list.
  it.each([
    [[card('A'), card('B', { isDefault: true }), card('C', { isDefault: true })], 1],
    [[card('A'), card('B')], 0],
    [[], 0],
    [undefined, 0],
  ])('%j starts at %i', (methods, index) => {
    expect(getInitialPaymentIndex(methods)).toBe(index);
  });
});
