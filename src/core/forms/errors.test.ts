import { i18n } from '@/core/i18n';
import { checkForEmptyFields, getFieldErrorFromResponse, replaceEmptyFields, setFieldsErrorToState } from '.';

/** A screen's state with an updater, like a component's setState. */
const formState = (initial: Record<string, unknown> = {}) => {
  // Updates apply at once, each to the result of the one before, so `get` sees every merge as soon
  // as the tested call returns.
  let state = initial;
  const setState = (update: (s: Record<string, unknown>) => Record<string, unknown>) => {
    state = update(state);
  };
  return { setState, get: () => state };
};

const twoFields = {
  errorMessage: 'General',
  fields: [
    { name: 'phoneNumber', message: 'Bad phone' },
    { name: 'accessCode', message: 'Wrong code' },
  ],
};

describe('getFieldErrorFromResponse', () => {
  // The rows follow the order of choice: the named field's own message, then `errorMessage`, then
  // `message`. A `fields` that is not an array counts as no field errors, so that row falls back
  // to "M".
  it.each([
    ['the named field', twoFields, 'accessCode', 'Wrong code'],
    ['a field the server did not name', twoFields, 'address', 'General'],
    ['no field name', twoFields, undefined, 'General'],
    ['`message` when `errorMessage` is empty', { errorMessage: '', message: 'M' }, undefined, 'M'],
    ['nothing without a general message', { fields: twoFields.fields }, 'address', undefined],
    ['nothing after a request without answer', undefined, 'accessCode', undefined],
    ['a single-record `fields`', { message: 'M', fields: { message: 'F' } }, 'accessCode', 'M'],
    ['a field error without message', { message: 'M', fields: [{ name: 'x' }] }, 'x', 'M'],
  ])('picks %s', (_case, failure, field, expected) => {
    expect(getFieldErrorFromResponse(failure, field)).toBe(expected);
  });
});

describe('setFieldsErrorToState', () => {
  it('writes each field error under <name>Error, the later one winning, others untouched', () => {
    const form = formState({ emailError: 'old', phoneNumber: '07' });
    // Both errors map to the key phoneNumberError and merge in list order, so "second" overwrites
    // "first"; the typed value under phoneNumber keeps its own key.
    setFieldsErrorToState(form.setState, {
      fields: [
        { name: 'phoneNumber', message: 'first' },
        { name: 'phoneNumber', message: 'second' },
      ],
    });
    expect(form.get()).toEqual({ emailError: 'old', phoneNumber: '07', phoneNumberError: 'second' });
  });

  it.each([undefined, {}, { fields: [] }, { fields: { message: 'x' } }])('ignores %p', (failure) => {
    const form = formState({ a: 1 });
    setFieldsErrorToState(form.setState, failure);
    expect(form.get()).toEqual({ a: 1 });
  });
});

describe('checkForEmptyFields', () => {
  it('marks only the empty values: a year of 0 is empty, two blanks are not', () => {
    const form = formState({ modelError: 'kept' });
    // 0 is empty because it is falsy; two blanks are truthy and their text is not one of the empty
    // ones.
    expect(checkForEmptyFields(form.setState, [{ year: 0, brand: '  ' }, { model: 'X' }])).toBe(true);
    expect(form.get()).toEqual({ modelError: 'kept', yearError: i18n.t('global.cannotBeEmptyError') });
  });

  // An empty list is truthy but its text is "", which is why it counts as empty too.
  it.each([null, undefined, false, 0, '', [], 'null', 'undefined'])('counts %p as empty', (value) => {
    const form = formState();
    expect(checkForEmptyFields(form.setState, [{ field: value }])).toBe(true);
    expect(form.get()).toHaveProperty('fieldError');
  });

  it.each([[undefined], [[]], [[{ a: 'x', b: true, c: 5 }]]])(
    'gives false and writes nothing for %p',
    (fields) => {
      const form = formState();
      expect(checkForEmptyFields(form.setState, fields)).toBe(false);
      expect(form.get()).toEqual({});
    },
  );
});

describe('replaceEmptyFields', () => {
  it('drops null and empty-text fields at every depth, keeps empty records, lists, false and 0', () => {
    // `gone` already disappears in the JSON round trip. `nested` loses its only field yet stays as
    // {}, since a record is not checked again after its fields are dropped.
    const body = { a: '', b: null, nested: { only: '' }, list: [], off: false, zero: 0, gone: undefined };
    expect(replaceEmptyFields(body)).toEqual({ nested: {}, list: [], off: false, zero: 0 });
  });

  it('keeps list elements in place, empty ones as null, and cleans records inside lists', () => {
    // Dropping an element would shift the ones after it.
    expect(replaceEmptyFields({ list: ['a', '', null, { x: '', y: 1 }] })).toEqual({
      list: ['a', null, null, { y: 1 }],
    });
  });

  it('returns a copy, not the given record', () => {
    const body = { a: { b: 1 } };
    const copy = replaceEmptyFields(body);
    expect(copy).toEqual(body);
    // Equality alone would also hold for the same object, so the nested record's identity is
    // compared.
    expect(copy?.a).not.toBe(body.a);
  });

  it.each([
    [true, true],
    [0, 0],
    ['text', 'text'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('gives %p back as %p when it is the whole value', (value, expected) => {
    expect(replaceEmptyFields(value)).toBe(expected);
  });
});
