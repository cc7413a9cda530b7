/*
 * Checks the pickers' text filter by the names it returns, for queries that differ in accents,
 * case and blanks.
 */
import { filterSearchList } from './searchFilter';

/**
 * Accented and plain spellings are mixed, so folding is tested both ways; entry 5 has no name and
 * shows only for a blank query.
 */
const CITIES = [
  { id: 1, name: 'Brașov' },
  { id: 2, name: 'Timișoara' },
  { id: 3, name: 'Bucuresti' },
  { id: 4, name: 'Târgu Mureș' },
  { id: 5 },
];
/**
 * Nameless entries become '(none)', which makes them visible in the expected lists.
 */
const names = (query: string) => filterSearchList(CITIES, query).map((c) => c.name ?? '(none)');

describe('filterSearchList', () => {
  it.each([
    [
      'an empty query lists every entry, nameless ones too',
      '',
      ['Brașov', 'Timișoara', 'Bucuresti', 'Târgu Mureș', '(none)'],
    ],
    ['a query without accents finds a name with them', 'brasov', ['Brașov']],
    ['a query with accents finds a name without them', 'București', ['Bucuresti']],
    ['a query in capitals finds lower-case names', 'TARGU', ['Târgu Mureș']],
    ['a part inside the name, order kept', 'o', ['Brașov', 'Timișoara']],
    ['nothing matching', 'cluj', []],
    ['blanks around the query are not part of it', '  brasov ', ['Brașov']],
    ['a query of blanks lists every entry', '   ', ['Brașov', 'Timișoara', 'Bucuresti', 'Târgu Mureș', '(none)']],
  ])('%s', (_case, query, expected) => {
    // Comparing whole arrays checks the order too.
    expect(names(query)).toEqual(expected);
  });
});
