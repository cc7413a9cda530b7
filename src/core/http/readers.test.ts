/*
 * Feeds hand-made values to the answer readers and pins what a wrong shape leads to: undefined, a
 * dropped field or entry, or a throw. Two sample readers, one for an entry and one for a record
 * holding a strict list of such entries, serve most record and list tests. The last group hands
 * readers to `readAnswer` to see which errors turn into a bad answer and which pass through as
 * they are.
 */
import { ApiError, isApiError } from './errors';
import {
  LIST_CAP,
  flag,
  listOf,
  number,
  orElse,
  readAnswer,
  recordOf,
  required,
  serverId,
  strict,
  text,
  type Reader,
} from './readers';

interface Item {
  id: string | number;
  name: string;
  note?: string;
  count?: number;
  on?: boolean;
  tags?: string[];
  inner?: { label?: string };
}

/**
 * Only `id` can refuse the whole entry. With a wrong shape, `name` falls back to '' and the other
 * fields are left out.
 */
const item = recordOf<Item>({
  id: required(serverId),
  name: orElse(text, ''),
  note: text,
  count: number,
  on: flag,
  tags: listOf(text),
  inner: recordOf({ label: text }),
});
/**
 * `strict` lets a wrong list shape refuse the whole answer. With a bare `listOf` the record would
 * catch the refusal and just leave `items` out.
 */
const answer = recordOf<{ items?: Item[]; total?: number }>({ items: strict(listOf(item)), total: number });

describe('field readers', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['a text', text, 'a', 'a'],
    ['a number as text', text, 4, undefined],
    ['a number', number, 4, 4],
    ['a numeric text as number', number, '4', undefined],
    ['NaN as number', number, NaN, undefined],
    ['a boolean', flag, false, false],
    ['a text id', serverId, '7', '7'],
    ['a number id', serverId, 7, 7],
    ['a record id', serverId, { id: 7 }, undefined],
    ['a missing text with a fallback', orElse(text, '-'), undefined, '-'],
    ['a list where a text with a fallback is due', orElse(text, '-'), ['x'], '-'],
  ])('%s', (_name, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});

describe('records and lists', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole record',
      { id: 1, name: 'A', note: 'n', extra: { kept: true } },
      { id: 1, name: 'A', note: 'n', extra: { kept: true } },
    ],
    [
      'type-swapped fields left out',
      { id: 1, name: 5, note: ['x'], count: '3', on: 'yes' },
      { id: 1, name: '' },
    ],
    [
      'null fields kept null',
      { id: 1, name: 'A', note: null, tags: null },
      { id: 1, name: 'A', note: null, tags: null },
    ],
    ['a nested record sent as a list left out', { id: 1, name: 'A', inner: ['label'] }, { id: 1, name: 'A' }],
    ['a nested list sent as a record left out', { id: 1, name: 'A', tags: { 0: 'x' } }, { id: 1, name: 'A' }],
    [
      'the entries of a nested list that read',
      { id: 1, name: 'A', tags: ['x', 2, null, 'y'] },
      { id: 1, name: 'A', tags: ['x', 'y'] },
    ],
  ])('%s', (_name, value, expected) => {
    expect(item(value)).toEqual(expected);
  });

  // A null id fails as well, because a `required` field is exempt from the rule that a null field
  // stays null.
  it.each<[string, unknown]>([
    ['no id', { name: 'A' }],
    ['a null id', { id: null, name: 'A' }],
    ['a record id', { id: { id: 1 }, name: 'A' }],
    ['a text', 'A'],
    ['a list', [{ id: 1 }]],
  ])('refuses an entry with %s', (_name, value) => {
    expect(() => item(value)).toThrow();
  });

  it('keeps only the entries of a list that read', () => {
    // Five of the seven entries drop out: null reads as undefined, and the others are refused one
    // by one inside the list reader, so the two good ones survive.
    const read = answer({
      items: [null, 'x', 3, [], { name: 'no id' }, { id: 2, name: 'B' }, { id: '3', name: 'C' }],
    });
    expect(read).toEqual({
      items: [
        { id: 2, name: 'B' },
        { id: '3', name: 'C' },
      ],
    });
  });

  it.each<[string, unknown, unknown]>([
    ['an absent list', {}, {}],
    ['a null list', { items: null }, { items: null }],
    ['an empty list', { items: [] }, { items: [] }],
  ])('reads %s as it came', (_name, value, expected) => {
    expect(answer(value)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a list sent as a record', { items: { 0: { id: 1, name: 'A' } } }],
    ['a text where the list is due', { items: 'none' }],
    ['a number where the list is due', { items: 3 }],
    ['a list where the record is due', [{ items: [] }]],
    ['a text where the record is due', 'items'],
  ])('refuses %s', (_name, value) => {
    expect(() => answer(value)).toThrow();
  });

  it(`keeps the first ${LIST_CAP} records of a capped list, and every one of a list without a cap`, () => {
    // With null at index 0, each other entry's id equals its index, and 519 of the 520 entries can
    // be read.
    const long = Array.from({ length: LIST_CAP + 20 }, (_, i) => (i === 0 ? null : { id: i, name: `n${i}` }));
    const read = listOf(item, LIST_CAP)(long)!;
    expect(read).toHaveLength(LIST_CAP);
    expect(read[0]).toEqual({ id: 1, name: 'n1' });
    // The cap counts entries kept, not entries looked at. The null takes no place, so the last one
    // kept has id 500, not 499.
    expect(read[LIST_CAP - 1]!.id).toBe(LIST_CAP);
    expect(answer({ items: long })!.items).toHaveLength(LIST_CAP + 19);
    expect(listOf(text, 2)(['a', 'b', 'c'])).toEqual(['a', 'b']);
  });
});

describe('readAnswer', () => {
  it('resolves with what the reader made of the answer', async () => {
    await expect(
      readAnswer(Promise.resolve({ items: [null, { id: 1, name: 'A' }], rStatus: 200 }), answer),
    ).resolves.toEqual({ items: [{ id: 1, name: 'A' }], rStatus: 200 });
  });

  // The status comes from a numeric `rStatus` on a record, so the last two cases have none. The
  // undefined answer is not refused by the reader; `readAnswer` itself fails a result of
  // undefined.
  it.each<[string, unknown, number | undefined]>([
    ['a refused answer', { items: 'x', rStatus: 200 }, 200],
    ['a list where a record is due', [{ id: 1 }], undefined],
    ['nothing', undefined, undefined],
  ])('fails %s as a bad answer with its status and body', async (_name, value, status) => {
    const failure: unknown = await readAnswer(Promise.resolve(value), answer).catch(
      (error: unknown) => error,
    );
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ kind: 'bad-answer', status });
  });

  it('passes a failed request through and does not hide a reader that breaks', async () => {
    // `toBe` asks for the very same error object, since `readAnswer` handles only the fulfilled
    // value and lets a rejection go by.
    const failed = new ApiError('http', { status: 500 });
    await expect(readAnswer(Promise.reject(failed), answer)).rejects.toBe(failed);
    // Only a reader's own refusal becomes a bad answer. A TypeError is thrown on, so a programming
    // error is not passed off as a bad server answer.
    const broken: Reader<never> = () => {
      throw new TypeError('bug');
    };
    await expect(readAnswer(Promise.resolve({}), broken)).rejects.toThrow(TypeError);
  });
});
