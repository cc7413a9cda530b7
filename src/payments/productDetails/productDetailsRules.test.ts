/*
 * Checks the rules behind the product screens with plain data: header colours, request fields, the
 * step after an answer, failures, scroll fades, partial amounts and stored form values. No
 * component is rendered. Many checks are tables whose first column names the case and whose last
 * holds the expected result. Several rows differ from a neighbour in one detail, so a failing row
 * points at the condition that changed.
 */
import { setDefaultI18nConfig } from '@/core/i18n';
import type { FormValue, Product, ProductAttribute, ProductTransactionResponse } from '@/payments/types';
import { readAmountInput, saveOutcome } from './fields/partialAmount';
import { checkboxChange, dropdownText, missingDefaults } from './form/formValues';
import {
  HEADER_FADE,
  TITLE_FADE,
  answerStep,
  fadeAt,
  failureErrors,
  firstFailurePosition,
  headerColors,
  pageRequestFields,
  requiredActionRoutes,
  withoutFieldErrors,
} from './productDetailsRules';

// The partial-amount cases compare whole English messages, so the language must be set before they
// run.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

/**
 * Words instead of colour codes show directly which of the two entries headerColors picked.
 */
const colors = { white: 'WHITE', black: 'BLACK' };

describe('the header colours', () => {
  // The background falls back from the brand's colour to the tapped item's, then to the default
  // grey. The text follows only the brand's isDark: a brand without the flag gets black, no brand
  // gets white, and isDark on the product itself changes nothing, as the 'no brand' row shows.
  it.each<[string, Product | undefined, Product | undefined, { bgColor: string; textColor: string }]>([
    [
      'a dark brand',
      { id: 1, brand: { color: '#5C2D91', isDark: true } },
      undefined,
      { bgColor: '#5C2D91', textColor: 'WHITE' },
    ],
    [
      'a light brand',
      { id: 1, brand: { color: '#FFC107', isDark: false } },
      undefined,
      { bgColor: '#FFC107', textColor: 'BLACK' },
    ],
    [
      'a brand without a colour',
      { id: 1, brand: {} },
      { id: 1, color: '#123456' },
      { bgColor: '#123456', textColor: 'BLACK' },
    ],
    [
      'no brand',
      { id: 1, color: '#EA1C0A', isDark: false },
      { id: 1, color: '#EA1C0A' },
      { bgColor: '#EA1C0A', textColor: 'WHITE' },
    ],
    [
      'nothing loaded yet',
      undefined,
      { id: 1, color: '#4CAF50' },
      { bgColor: '#4CAF50', textColor: 'WHITE' },
    ],
    ['nothing at all', undefined, undefined, { bgColor: '#f1f1f1', textColor: 'WHITE' }],
  ])('%s', (_case, product, tapped, expected) => {
    expect(headerColors(product, tapped, colors)).toEqual(expected);
  });
});

// The SIM codes go out only when acceptSmsPayment is exactly true. A page without an id must give
// the same fields as no page at all.
describe('what Continue sends besides the values', () => {
  const device = { mcc: '226', mnc: '10' };
  it.each([
    [
      'an SMS product with a page id',
      { id: 204, acceptSmsPayment: true },
      { id: 7 },
      { productId: 204, mnc: '10', mcc: '226', pageId: 7 },
    ],
    [
      'a product without SMS payment',
      { id: 101, acceptSmsPayment: false },
      { id: 11 },
      { productId: 101, pageId: 11 },
    ],
    ['a page without an id', { id: 101 }, { title: 'x' }, { productId: 101 }],
    ['no page at all', { id: 101 }, undefined, { productId: 101 }],
  ])('%s', (_case, product, page, expected) => {
    expect(pageRequestFields(product, page, device)).toEqual(expected);
  });
});

describe('where an answer leads', () => {
  const page = { id: 12, attributes: [] };
  // Answers that hold several parts fix the order of the checks: offers, then page, then payment.
  // 'noPaymentMethods' needs both an empty method list and a missing id; with id 1, or with no
  // list at all, the step is still 'payment'.
  it.each<[string, ProductTransactionResponse, string]>([
    ['offers before a page', { id: 1, offers: [{ name: 'A' }], pageContent: page }, 'offers'],
    ['an empty offers list does not count', { id: 1, offers: [], pageContent: page }, 'page'],
    ['a page before a payment', { id: 1, pageContent: page, paymentObject: {} }, 'page'],
    [
      'a payment with methods',
      { id: 1, paymentObject: { paymentMethods: [{ id: 1, type: 'card' }] } },
      'payment',
    ],
    ['no methods but an id', { id: 1, paymentObject: { paymentMethods: [] } }, 'payment'],
    ['no method list at all', { paymentObject: {} }, 'payment'],
    ['no methods and no id', { paymentObject: { paymentMethods: [] } }, 'noPaymentMethods'],
    ['none of them', { id: 1, status: 'pending' }, 'stay'],
  ])('%s', (_case, answer, kind) => {
    expect(answerStep(answer).kind).toBe(kind);
  });
});

describe('errors of a page', () => {
  // An empty field list must fall through to the general message, or the user would see nothing.
  // Only errorMessage is shown: a body with just message, such as 'internal', gives an empty
  // result.
  it.each([
    [
      'field failures',
      { errorMessage: 'x', fields: [{ name: 'a', message: 'm' }] },
      { formError: { errorMessage: 'x', fields: [{ name: 'a', message: 'm' }] } },
    ],
    [
      'an empty field list',
      { errorMessage: 'Verifică datele.', fields: [] },
      { generalError: 'Verifică datele.' },
    ],
    ['a message only', { message: 'internal' }, {}],
    ['no answer', undefined, {}],
  ])('a failure with %s', (_case, failure, shown) => {
    expect(failureErrors(failure)).toEqual(shown);
  });

  it('an edit removes only the failures of the edited field, names compared as text', () => {
    const error = {
      fields: [
        { name: '12', message: 'a' },
        { name: 'code', message: 'b' },
        { name: '12', message: 'c' },
      ],
    };
    // The number 12 matches the text '12', and both failures of that name go, not just the first.
    expect(withoutFieldErrors(error, 12)).toEqual({ fields: [{ name: 'code', message: 'b' }] });
    // toBe asks for the same object, not an equal copy: when no failure is removed, the error
    // keeps its identity.
    expect(withoutFieldErrors(error, 'other')).toBe(error);
  });

  it('scrolls to the first failure laid out on the page shown', () => {
    // The name 'code' lies on page 11 and the other two on page 12, so a match needs both the name
    // and the page. Page ids are text, as pageKeyOf returns them.
    const positions = [
      { y: 40, name: 'code', pageId: '11' },
      { y: 300, name: 'terms', pageId: '12' },
      { y: 500, name: 'gdpr', pageId: '12' },
    ];
    const failures = (...names: string[]) => names.map((name) => ({ name, message: 'm' }));
    // 'unknown' has no position and 'code' is on another page, so the search moves on to 'gdpr' at
    // 500.
    expect(firstFailurePosition(failures('unknown', 'code', 'gdpr'), positions, '12')?.y).toBe(500);
    // The order of the failures decides, not the height on the page; here 'terms' comes first in
    // the list.
    expect(firstFailurePosition(failures('terms', 'gdpr'), positions, '12')?.y).toBe(300);
    expect(firstFailurePosition(failures('code'), positions, '12')).toBeUndefined();
  });
});

// Names outside the route table are dropped one by one, and the rest keep their order. An action
// without a routes list gives an empty array, not undefined.
it('a required action opens only screens the app knows', () => {
  expect(
    requiredActionRoutes({ cta: { routes: ['KYCVerificationContainer', 'http://evil', 'Account'] } }),
  ).toEqual([{ name: 'KYCVerificationContainer' }, { name: 'Account' }]);
  expect(requiredActionRoutes({ cta: {} })).toEqual([]);
});

// At 90 the name is at 1 - 10/20 = 0.5 and the title at 10/40 = 0.25. At 110 the name is already
// clamped to 0 while the title has reached 30/40 = 0.75. The rows at 0 and 400 check the clamping
// on both sides.
it.each([
  [0, 1, 0],
  [80, 1, 0],
  [90, 0.5, 0.25],
  [110, 0, 0.75],
  [120, 0, 1],
  [400, 0, 1],
])('at a scroll offset of %p the name shows %p and the bar title %p', (offset, name, title) => {
  expect(fadeAt(HEADER_FADE, offset)).toBeCloseTo(name);
  expect(fadeAt(TITLE_FADE, offset)).toBeCloseTo(title);
});

describe('the partial amount', () => {
  // undefined means the typed text is refused, while empty text is accepted so that the field can
  // be cleared. A comma comes back as a dot, and a third decimal, a second separator, a letter or
  // a sign is refused.
  it.each([
    ['8,5', '8.5'],
    ['12,50', '12.50'],
    ['12345', '12345'],
    ['123456', undefined],
    ['12.345', undefined],
    ['1,2,3', undefined],
    ['12a', undefined],
    ['-5', undefined],
    ['', ''],
  ])('takes the typed %j in as %j', (typed, taken) => {
    expect(readAmountInput(typed)).toBe(taken);
  });

  const limits = { price: '120.00', currency: 'lei', maxPrice: 120, minPrice: 5 };
  // Accepted amounts come back as text with two decimals, and saving the current price, 120.00,
  // just closes. A maxPrice of 0 means no upper limit, so 9000 passes. Empty text is below a
  // minimum of 5, yet closes when price and minimum are both 0.
  it.each([
    ['150', limits, { kind: 'error', message: 'Payment amount cannot exceed 120 lei' }],
    ['2', limits, { kind: 'error', message: 'Minimum amount is 5 lei' }],
    ['', limits, { kind: 'error', message: 'Minimum amount is 5 lei' }],
    ['50', limits, { kind: 'amount', amount: '50.00' }],
    ['12.5', limits, { kind: 'amount', amount: '12.50' }],
    ['8,5', limits, { kind: 'amount', amount: '8.50' }],
    ['12,50', limits, { kind: 'amount', amount: '12.50' }],
    ['50.', limits, { kind: 'amount', amount: '50.00' }],
    ['1,2,3', limits, { kind: 'error', message: 'The data entered is not valid' }],
    ['12.505', limits, { kind: 'error', message: 'The data entered is not valid' }],
    ['8 lei', limits, { kind: 'error', message: 'The data entered is not valid' }],
    ['.', limits, { kind: 'error', message: 'The data entered is not valid' }],
    ['120.00', limits, { kind: 'close' }],
    ['9000', { ...limits, maxPrice: 0 }, { kind: 'amount', amount: '9000.00' }],
    ['', { price: 0, minPrice: 0 }, { kind: 'close' }],
  ])('Save with %j', (text, given, outcome) => {
    expect(saveOutcome(text, given)).toEqual(outcome);
  });
});

describe('checkbox values', () => {
  // Each type gets the default '85.10', so the consent rows prove that a ticked consent stores 1
  // and not the default.
  const attribute = (type: string, required = false): ProductAttribute => ({
    id: 5,
    name: 'box',
    type,
    label: 'Box',
    required,
    defaultValue: '85.10',
  });
  // The last column is the store flag. Unticking drops the value except for a required consent,
  // which stays stored with value 0.
  it.each([
    ['an amount ticked', attribute('checkbox'), true, { value: '85.10', label: 'Box', checked: true }, true],
    [
      'an amount unticked',
      attribute('checkbox_editable'),
      false,
      { value: 0, label: 'Box', checked: false },
      false,
    ],
    [
      'terms ticked',
      attribute('checkboxTerms'),
      true,
      {
        value: 1,
        label: 'Box',
        checked: true,
        name: 'box',
        type: 'checkboxTerms',
        required: false,
        validation: undefined,
      },
      true,
    ],
    [
      'optional terms unticked',
      attribute('checkboxTerms'),
      false,
      expect.objectContaining({ value: 0 }),
      false,
    ],
    [
      'required links unticked',
      attribute('checkboxLinks', true),
      false,
      expect.objectContaining({ value: 0, required: true }),
      true,
    ],
  ])('%s', (_case, given, checked, value, store) => {
    expect(checkboxChange(given, checked)).toEqual({ value, store });
  });

  it('a page shown again keeps what was stored for it and adds only missing defaults', () => {
    const page = {
      id: 11,
      attributes: [
        { id: 1, name: 'code', defaultValue: '000000' },
        { id: 2, name: 'note', defaultValue: 'n' },
        { id: 3, name: 'amount', type: 'checkbox', defaultValue: '10.00' },
      ],
    };
    // Attribute 1 is left out because it is already stored, so '123456' is not replaced by
    // '000000'. The checkbox is left out as well: its default of 10.00 must not count as a tick.
    expect(missingDefaults(page, { 1: { value: '123456', name: 'code' } })).toEqual({
      2: {
        name: 'note',
        value: 'n',
        label: undefined,
        required: undefined,
        validation: undefined,
        type: undefined,
      },
    });
  });
});

describe('what a dropdown shows', () => {
  // One id is text and the other a number, so the cases can check that a stored '3' finds the
  // option with id 3.
  const invoiceType: ProductAttribute = {
    id: 2,
    name: 'invoiceType',
    label: 'Tip factură',
    type: 'dropdown',
    availableValues: [
      { id: 'current', label: 'Factură curentă' },
      { id: 3, label: 'Factură de regularizare' },
    ],
  };
  // The last two rows differ only in the stored label. For a value the list does not hold, that
  // label is shown unless it equals the field's caption, which would then appear twice.
  it.each<[string, FormValue | undefined, string]>([
    ['nothing before a choice, not its own caption again', { label: 'Tip factură', name: 'invoiceType' }, ''],
    ['nothing for no stored value', undefined, ''],
    ['nothing for an empty choice', { value: '', label: 'Tip factură' }, ''],
    ['the chosen option’s label', { value: 'current', label: 'Factură curentă' }, 'Factură curentă'],
    ['a default matched as text', { value: '3', label: 'Tip factură' }, 'Factură de regularizare'],
    ['a choice the list no longer holds, by its stored label', { value: 'old', label: 'Veche' }, 'Veche'],
    ['nothing for an unknown default stored with the caption', { value: 'old', label: 'Tip factură' }, ''],
  ])('%s', (_case, stored, shown) => {
    expect(dropdownText(invoiceType, stored)).toBe(shown);
  });
});
