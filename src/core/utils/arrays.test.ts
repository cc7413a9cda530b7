/*
 * Checks which elements `addOrReplaceInArray` drops, where the new record lands, and that its
 * inputs stay unchanged.
 */
import { addOrReplaceInArray } from './arrays';

/**
 * `name` allows text and numbers so that one list can hold both 1 and '1'.
 */
type Row = { name: string | number; y: number; pageId?: number };

describe('addOrReplaceInArray', () => {
  const given: Row = { name: 'b', y: 9 };

  // The kept elements hold their order: a, b, c with a new b gives a, c, b. Duplicates of the key
  // collapse into the one added record.
  it.each<[string, Row[] | null | undefined, Row[]]>([
    ['appends to an empty list', [], [{ name: 'b', y: 9 }]],
    ['takes a missing list as empty', undefined, [{ name: 'b', y: 9 }]],
    [
      'replaces the element with the same key, moving it to the end',
      [
        { name: 'a', y: 1 },
        { name: 'b', y: 2 },
        { name: 'c', y: 3 },
      ],
      [
        { name: 'a', y: 1 },
        { name: 'c', y: 3 },
        { name: 'b', y: 9 },
      ],
    ],
    [
      'drops every element with that key, not only the first',
      [
        { name: 'b', y: 1 },
        { name: 'a', y: 2 },
        { name: 'b', y: 3 },
      ],
      [
        { name: 'a', y: 2 },
        { name: 'b', y: 9 },
      ],
    ],
  ])('%s', (_case, list, expected) => {
    expect(addOrReplaceInArray(list, 'name', given)).toEqual(expected);
  });

  it('compares the key values with their types: the text "1" keeps the number 1', () => {
    const list: Row[] = [{ name: 1, y: 1 }];
    expect(addOrReplaceInArray(list, 'name', { name: '1', y: 2 })).toEqual([
      { name: 1, y: 1 },
      { name: '1', y: 2 },
    ]);
  });

  it('leaves the given list and record untouched and adds a copy', () => {
    const list: Row[] = [{ name: 'b', y: 1 }];
    const result = addOrReplaceInArray(list, 'name', given);
    expect(list).toEqual([{ name: 'b', y: 1 }]);
    expect(result).not.toBe(list);
    expect(result[0]).toEqual(given);
    // Equal but not the same object: the record is spread into a new one, so a later change to a
    // top-level field of `given` would not reach the list.
    expect(result[0]).not.toBe(given);
  });
});
