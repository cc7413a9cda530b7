// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { i18n, type TranslationKey } from '@/core/i18n';
import { namePattern, validateSameValues } from './validators';
import { toLowerDeburr } from './toLowerDeburr';

// Messages are translated when they are made; expectations name their keys.
const tr = (key?: TranslationKey) => (key === undefined ? undefined : i18n.t(key));

describe('namePattern', () => {
  // Accented letters count as letters, and an apostrophe is accepted inside a name but not at
  // either end.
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

describe('validateSameValues', () => {
  // A confirmation is compared with the start of the first entry, so "123" passes against "123456"
  // while "129" fails at its third digit. One longer than the first entry fails even though it
  // begins with it, and an empty value on either side gives no message.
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
    // "b" ends "ab" but does not begin it, so the message appears.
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
