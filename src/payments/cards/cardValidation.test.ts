// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { i18n, type TranslationKey } from '@/core/i18n';
import { validateCreditCard } from './cardValidation';

// Messages are translated when they are made; expectations name their keys.
const tr = (key?: TranslationKey) => (key === undefined ? undefined : i18n.t(key));

const E = 'paymentMethods.cards.cardForm.formErrors';
/**
 * The expiry rule counts months: December 2026 gives 2026 × 12 + 12 = 24324, and "12/26" gives the
 * same index, so a card still passes in its last month.
 */
const NOW = new Date(2026, 11, 28); // December 2026
/**
 * Passes every rule at NOW, so a case that overrides one field can only fail through that field.
 */
const VALID = { number: '4111111111111111', holder: 'Ana Pop', expires: '12/26', cvv: '123' };

describe('validateCreditCard', () => {
  // Hands NOW to the validator instead of letting it default to the clock; otherwise the expiry
  // cases would change as time passes.
  const check = (overrides: Partial<typeof VALID>) => {
    const card = { ...VALID, ...overrides };
    return validateCreditCard(card.number, card.holder, card.expires, card.cvv, NOW);
  };

  it('passes a complete valid card', () => {
    expect(check({})).toBeNull();
  });

  // Length is measured on the raw text, 14 to 23 characters, so the number with blanks counts as
  // 19; the blanks go only before the Luhn check. Leading zeros add nothing to the Luhn sum, which
  // leaves length alone to separate the 23- and 24-digit rows. The 13-digit row has a valid sum of
  // 40 and fails on length.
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

  // "13/27" and "00/27" fit the two-digit pattern and are refused by the month range instead.
  it.each<[string, string, TranslationKey | undefined]>([
    ['the current month', '12/26', undefined],
    ['last month', '11/26', `${E}.invalidExpiryDate`],
    ['next year', '01/27', undefined],
    ['month 13', '13/27', `${E}.invalidExpiryDate`],
    ['month 00', '00/27', `${E}.invalidExpiryDate`],
    ['year 68 (this century)', '01/68', undefined],
    ['year 69 (read as 1969)', '01/69', `${E}.invalidExpiryDate`],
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

  // Passing fields must leave no message behind, since null is returned only when the error object
  // has no keys.
  it('lists only the failing fields, the security code only when empty', () => {
    expect(check({ number: '', cvv: '' })).toEqual({
      cardNumberError: tr(`${E}.empty`),
      cvvNumberError: tr(`${E}.empty`),
    });
    expect(check({ cvv: 'x' })).toBeNull();
  });
});
