// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import type { AttributeValue } from '@/core/forms';
import { i18n, type TranslationKey } from '@/core/i18n';
import { resetCrashReporting, sentCrashReports } from '@/core/platform/crashReporting/fake';
import { namePattern, validateCreditCard, validateProductAttributes, validateSameValues } from './validators';
import { toLowerDeburr } from './toLowerDeburr';

// Messages are translated when they are made; expectations name their keys.
const tr = (key?: TranslationKey) => (key === undefined ? undefined : i18n.t(key));

const E = 'paymentMethods.cards.cardForm.formErrors';
const NOW = new Date(2026, 11, 28); // December 2026
const VALID = { number: '4111111111111111', holder: 'Ana Pop', expires: '12/26', cvv: '123' };

describe('validateCreditCard', () => {
  const check = (overrides: Partial<typeof VALID>) => {
    const card = { ...VALID, ...overrides };
    return validateCreditCard(card.number, card.holder, card.expires, card.cvv, NOW);
  };

  it('passes a complete valid card', () => {
    expect(check({})).toBeNull();
  });

  it.each<[string, string, TranslationKey | undefined]>([
    ['a Luhn-valid 16-digit number', '4111111111111111', undefined],
    ['the same digits with one changed', '4111111111111112', `${E}.invalidNumber`],
    ['a Luhn-valid 23-digit number', '00000004111111111111111', undefined],
    ['a 24-digit number', '000000004111111111111111', `${E}.invalidNumber`],
    ['13 digits (length rule first)', '4222222222222', `${E}.invalidNumber`],
    ['a letter among the digits', '41111111111a1111', `${E}.invalidNumber`],
    ['blanks left inside, still Luhn-valid', '4111 1111 1111 1111', undefined],
    ['nothing', '', `${E}.empty`],
  ])('card number: %s', (_case, number, message) => {
    expect(check({ number })?.cardNumberError).toBe(tr(message));
  });

  it.each<[string, string, TranslationKey | undefined]>([
    ['the current month', '12/26', undefined],
    ['last month', '11/26', `${E}.expired`],
    ['next year', '01/27', undefined],
    ['month 13', '13/27', `${E}.invalidExpiryDate`],
    ['month 00', '00/27', `${E}.invalidExpiryDate`],
    ['year 68 (this century)', '01/68', undefined],
    ['year 69 (read as 1969)', '01/69', `${E}.expired`],
    ['no slash', '1227', `${E}.invalidExpiryDate`],
    ['nothing', '', `${E}.empty`],
  ])('expiry: %s', (_case, expires, message) => {
    expect(check({ expires })?.expiresError).toBe(tr(message));
  });

  it.each<[string, string, TranslationKey | undefined]>([
    ['a Romanian name', 'Ștefan Țăranu', undefined],
    ['one letter', 'A', `${E}.invalidName`],
    ['digits only', '12345', `${E}.invalidName`],
    ['nothing', '', `${E}.empty`],
  ])('holder name: %s', (_case, holder, message) => {
    expect(check({ holder })?.holderNameError).toBe(tr(message));
  });

  it('lists only the failing fields, the security code only when empty', () => {
    expect(check({ number: '', cvv: '' })).toEqual({
      cardNumberError: tr(`${E}.empty`),
      cvvNumberError: tr(`${E}.empty`),
    });
    expect(check({ cvv: 'x' })).toBeNull();
  });
});

describe('namePattern', () => {
  it.each([
    ["O'Brien", true],
    ['Ana-Maria Popescu', true],
    ['Ioana ÎȘȚĂÂ', true],
    ['Élodie Müller', true],
    ['a', true],
    ["'Ana", false],
    ["Ana'", false],
    ["'", false],
    ['Ana2Pop', false],
    ['', false],
  ])('%p fits: %p', (name, fits) => {
    expect(namePattern.test(name)).toBe(fits);
  });
});

describe('validateProductAttributes', () => {
  const entry = (fields: Partial<AttributeValue>): AttributeValue => ({ name: 'field', ...fields });

  it('gives null without a page or without failures', () => {
    expect(validateProductAttributes(undefined)).toBeNull();
    expect(validateProductAttributes({ 1: entry({ required: true, value: 'x' }) })).toBeNull();
  });

  it.each<[string, Partial<AttributeValue>, TranslationKey]>([
    ['a false check box', { type: 'checkbox', value: false }, 'global.cannotBeFalseError'],
    ['an unaccepted terms box', { type: 'checkboxTerms', value: false }, 'global.cannotBeFalseError'],
    ['an unselected dropdown', { type: 'dropdown', value: null }, 'global.cannotBeUnselectedError'],
    ['an empty text', { type: 'text', value: '' }, 'global.cannotBeEmptyError'],
    ['a zero', { type: 'number', value: 0 }, 'global.cannotBeEmptyError'],
    ['a value off the pattern', { value: 'ab', validation: '^\\d+$' }, 'global.regexError'],
  ])('a required entry with %s fails', (_case, fields, message) => {
    expect(validateProductAttributes({ 7: entry({ required: true, ...fields }) })).toEqual({
      fields: [{ name: 'field', message: tr(message) }],
    });
  });

  it.each([
    ['"min:max" as validation', { required: true, value: 'anything', validation: 'min:max' }],
    ['an unanchored pattern matching part', { required: true, value: 'RO12x', validation: '\\d{2}' }],
    ['a number value checked as text', { required: true, value: 1234, validation: '^\\d{4}$' }],
    ['not required, off the pattern', { required: false, value: 'ab', validation: '^\\d+$' }],
    ['not required, empty', { value: '' }],
  ])('an entry with %s passes', (_case, fields) => {
    expect(validateProductAttributes({ 1: entry(fields) })).toBeNull();
  });

  it('lets a value pass and reports the fault when the server pattern is no valid regular expression', () => {
    resetCrashReporting();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const page = { 1: entry({ required: true, value: 'abc', validation: '([a-z' }) };
    expect(validateProductAttributes(page)).toBeNull();
    expect(sentCrashReports).toHaveLength(1);
    warn.mockRestore();
  });

  it('keeps the page order of the failures', () => {
    const page = {
      a: entry({ name: 'first', required: true, value: '' }),
      b: entry({ name: 'second', required: true, type: 'dropdown' }),
    };
    expect(validateProductAttributes(page)?.fields.map((f) => f.name)).toEqual(['first', 'second']);
  });
});

describe('validateSameValues', () => {
  it.each<[string, string, string, TranslationKey | undefined]>([
    ['its first three digits', '123456', '123', undefined],
    ['an equal code', '123456', '123456', undefined],
    ['a differing third digit', '123456', '129', 'validations.accessCodeNotSame'],
    ['a longer confirmation', '123456', '1234567', 'validations.accessCodeNotSame'],
    ['an empty confirmation', '123456', '', undefined],
    ['an empty first entry', '', '1', undefined],
  ])('a confirmation of %s', (_case, first, confirmation, message) => {
    expect(validateSameValues(first, confirmation)).toBe(tr(message));
  });

  it('uses the given message key', () => {
    expect(validateSameValues('ab', 'b', 'paymentMethods.vaults.export.samePasswordValidation')).toBe(
      tr('paymentMethods.vaults.export.samePasswordValidation'),
    );
  });
});

describe('toLowerDeburr', () => {
  it.each([
    ['  Ștefan  ', 'stefan'],
    ['Brașov', 'brasov'],
    ['Țară', 'țara'],
    ['Şcoală ţesătură', 'scoala tesatura'],
    ['Ærø Straße', 'aero strasse'],
    ['Ĳssel Łódź', 'ijssel lodz'],
    ['a\u0301b', 'ab'],
    ['2 × 3', '2 × 3'],
  ])('%p gives %p', (text, expected) => {
    expect(toLowerDeburr(text)).toBe(expected);
  });
});
