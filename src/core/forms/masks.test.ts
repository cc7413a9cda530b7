/*
 * Runs tables of inputs through the form helpers: masking of emails and phone numbers, input mask
 * and keyboard choice, diacritic folding and the gender label. The last group follows product form
 * data both ways, from server attributes to starting values keyed by id, and from filled pages to
 * a flat list of label and value pairs. Its tests share one attribute list, which they just read.
 */
import { i18n, type TranslationKey } from '@/core/i18n';
import {
  getAttributesFromForm,
  getDefaultValuesFromProductAttributes,
  getKeyboardType,
  getPhoneInputFormat,
  maskEmailAddress,
  maskPhoneNumber,
  replaceDiacritics,
  validateGender,
} from '.';
import type { FormAttribute } from './productForm';

describe('display masks', () => {
  it.each([
    ['ab@x.ro', 'ab@x.ro'],
    ['abc@x.ro', 'a*c@x.ro'],
    ['jane.doe@mail.ro', 'j******e@mail.ro'],
    ['a@b@c.ro', 'a*b@c.ro'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
    [undefined, ''],
  ])('maskEmailAddress(%p) is %p', (email, expected) => {
    expect(maskEmailAddress(email)).toBe(expected);
  });

  // '0722123456' has ten characters, of which 2 + 3 stay, leaving 10 - 5 = 5 stars. Five
  // characters or fewer are returned as they are.
  it.each([
    ['0722123456', '07*****456'],
    ['12345', '12345'],
    ['123456', '12*456'],
    [undefined, ''],
  ])('maskPhoneNumber(%p) is %p', (phone, expected) => {
    expect(maskPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['0722', '[0000] [000] [000] [000]'],
    ['+40722', '[00000] [000] [000] [000]'],
    [undefined, '[00000] [000] [000] [000]'],
  ])('getPhoneInputFormat(%p)', (phone, mask) => {
    expect(getPhoneInputFormat(phone)).toBe(mask);
  });

  it.each([
    ['phone', 'phone-pad'],
    ['numeric', 'numeric'],
    ['text', 'default'],
    [undefined, 'default'],
  ])('getKeyboardType(%p) is %p', (type, keyboard) => {
    expect(getKeyboardType(type)).toBe(keyboard);
  });
});

describe('replaceDiacritics', () => {
  // "S" with a comma or a cedilla decomposes to the plain letter plus a combining mark, which is
  // dropped. "Ł", "ø" and "ß" do not decompose, so a lookup table replaces them.
  it.each([
    ['Șoseaua Brăila, Țăndărei', true, 'soseaua braila, tandarei'],
    ['Şcoala Ţară Îmbrăcăminte', true, 'scoala tara imbracaminte'],
    ['Ștefănești', false, 'Stefanesti'],
    ['Ærø Straße Łódź', true, 'aero strasse lodz'],
    ['', true, ''],
  ])('folds %p (lower case %p)', (text, lower, expected) => {
    expect(replaceDiacritics(text, lower)).toBe(expected);
  });

  it('returns the empty text for no text', () => {
    expect(replaceDiacritics(undefined)).toBe('');
  });
});

describe('validateGender', () => {
  it.each<[string | null, TranslationKey | null]>([
    ['2', 'user.profileForm.gender.2'],
    ['', 'user.profileForm.birthdate.blankField'],
    [null, 'user.profileForm.birthdate.blankField'],
    // A code the tables do not name shows nothing.
    ['7', null],
  ])('labels %p', (code, key) => {
    // The expected label goes through the same translations, so the test does not depend on the
    // active language.
    expect(validateGender(code)).toBe(key === null ? '' : i18n.t(key));
  });
});

describe('product form values', () => {
  const attributes = [
    {
      id: 10,
      name: 'invoice',
      type: 'text',
      label: 'Invoice',
      defaultValue: 'A1',
      required: true,
      validation: '^A',
    },
    {
      id: 11,
      name: 'county',
      type: 'dropdown',
      label: 'County',
      defaultValue: 3,
      availableValues: [
        { id: '2', label: 'Cluj' },
        { id: '3', label: 'Iași' },
      ],
    },
    {
      id: 12,
      name: 'other',
      type: 'dropdown',
      label: 'Other',
      defaultValue: 9,
      availableValues: [{ id: 1, label: 'x' }],
    },
    { id: 13, name: 'agree', type: 'checkbox', label: 'Agree' },
    { id: 14, name: 'agree2', type: 'checkbox_editable', label: 'Agree 2' },
  ];

  // The county's default is the number 3 and its option id the text '3'; they match because ids
  // are compared as text. No option of the third attribute has id 9, so that entry keeps the
  // attribute's own label.
  it('builds entries by id, picking the matching dropdown label and skipping check boxes', () => {
    const values = getDefaultValuesFromProductAttributes(attributes);
    expect(Object.keys(values)).toEqual(['10', '11', '12']);
    expect(values['10']).toEqual({
      name: 'invoice',
      value: 'A1',
      label: 'Invoice',
      required: true,
      validation: '^A',
      type: 'text',
    });
    expect(values['11']?.label).toBe('Iași');
    expect(values['12']?.label).toBe('Other');
  });

  it.each([[undefined], [[]]])('gives an empty record for %p', (list) => {
    expect(getDefaultValuesFromProductAttributes(list)).toEqual({});
  });

  // These inputs break the declared type, hence the cast below. Null, text and number entries are
  // dropped before their fields are read, which would throw on null.
  it.each<[string, unknown, string[]]>([
    ['a record where the list is due', { 10: attributes[0] }, []],
    ['a text where the list is due', 'attributes', []],
    ['null and text entries', [null, 'x', attributes[0], 7], ['10']],
  ])('reads only the records of %s', (_name, list, keys) => {
    const values = getDefaultValuesFromProductAttributes(list as FormAttribute[]);
    expect(Object.keys(values)).toEqual(keys);
  });

  it('lists every page value as label and value', () => {
    const form = {
      p1: { a: { name: 'a', label: 'A', value: '1' } },
      p2: { b: { name: 'b', label: 'B', value: true } },
    };
    expect(getAttributesFromForm(form)).toEqual([
      { label: 'A', value: '1' },
      { label: 'B', value: true },
    ]);
  });
});
