// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import type { AttributeValue } from '@/core/forms';
import { i18n, type TranslationKey } from '@/core/i18n';
import { resetCrashReporting, sentCrashReports } from '@/core/platform/crashReporting/fake';
import { validateProductAttributes } from './productValidation';

// Messages are translated when they are made; expectations name their keys.
const tr = (key?: TranslationKey) => (key === undefined ? undefined : i18n.t(key));

describe('validateProductAttributes', () => {
  // Fills in only the name, so a row states just the fields it is about; `fields` is spread last
  // and can replace the name too.
  const entry = (fields: Partial<AttributeValue>): AttributeValue => ({ name: 'field', ...fields });

  it('gives null without a page or without failures', () => {
    expect(validateProductAttributes(undefined)).toBeNull();
    // 'x' is truthy and the entry has no pattern, so neither branch adds a failure. An empty
    // result is null, never an object with an empty list.
    expect(validateProductAttributes({ 1: entry({ required: true, value: 'x' }) })).toBeNull();
  });

  // The first five values are all falsy and fail before any pattern is looked at; the type only
  // picks the message. 'ab' is truthy, so it reaches the pattern check and fails there.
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

  // Each row leaves by a different way: the placeholder is never compiled, `\d{2}` finds "12"
  // inside "RO12x", 1234 is tested as the text "1234", and entries that are not required are
  // skipped before value or pattern is read.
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
    // The list of sent reports is shared state, so it is emptied first for the count of one to
    // hold.
    resetCrashReporting();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The unclosed group makes the RegExp constructor throw, which validateRegex turns into a
    // report and a pass.
    const page = { 1: entry({ required: true, value: 'abc', validation: '([a-z' }) };
    expect(validateProductAttributes(page)).toBeNull();
    expect(sentCrashReports).toHaveLength(1);
    warn.mockRestore();
  });

  it('keeps the page order of the failures', () => {
    // The keys are letters on purpose: Object.values keeps insertion order for them, while
    // integer-like keys would come out in ascending order. The second entry has no value at all,
    // which fails like an empty one.
    const page = {
      a: entry({ name: 'first', required: true, value: '' }),
      b: entry({ name: 'second', required: true, type: 'dropdown' }),
    };
    expect(validateProductAttributes(page)?.fields.map((f) => f.name)).toEqual(['first', 'second']);
  });
});
