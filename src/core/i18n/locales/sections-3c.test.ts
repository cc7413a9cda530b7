/*
 * Checks six sections of the English and Romanian text tables against each other and against fixed
 * expectations. Each section is flattened into pairs of dotted path and text, and the first suite
 * runs the same checks on every row of `SECTIONS`: equal paths, key order, letters, placeholders
 * and line breaks. The second suite rebuilds one tree per language from the same rows and looks up
 * single texts by full path. Nothing is changed between tests, so they can run in any order.
 */
import enCars from './en/cars';
import enLoyalty from './en/loyalty';
import enMerchants from './en/merchants';
import enPaymentMethods from './en/paymentMethods';
import enProducts from './en/products';
import enTransactions from './en/transactions';
import roCars from './ro/cars';
import roLoyalty from './ro/loyalty';
import roMerchants from './ro/merchants';
import roPaymentMethods from './ro/paymentMethods';
import roProducts from './ro/products';
import roTransactions from './ro/transactions';
import { QUOTED_TEXTS } from './sections-3c.quoted';

/**
 * Values are `unknown`, not text, so that the tests have to prove at run time that a leaf is a
 * string.
 */
type Tree = { readonly [key: string]: unknown };

/**
 * Each row is section name, English tree, Romanian tree and the number of texts expected in one
 * language. Adding or removing a text means changing the number here as well as both trees.
 */
const SECTIONS: readonly (readonly [string, Tree, Tree, number])[] = [
  ['cars', enCars, roCars, 162],
  ['loyalty', enLoyalty, roLoyalty, 32],
  ['merchants', enMerchants, roMerchants, 6],
  ['paymentMethods', enPaymentMethods, roPaymentMethods, 68],
  ['products', enProducts, roProducts, 75],
  ['transactions', enTransactions, roTransactions, 19],
];

/**
 * Puts the section name back on top of each tree, so `lookup` can take a full path such as
 * 'cars.addCarDataDecoder.brand'. The hole in `[name, , ro]` skips the English tree.
 */
const TABLES: Record<'en' | 'ro', Tree> = {
  en: Object.fromEntries(SECTIONS.map(([name, en]) => [name, en])),
  ro: Object.fromEntries(SECTIONS.map(([name, , ro]) => [name, ro])),
};

/**
 * The null test is needed because `typeof null` is 'object'; without it a null value would be
 * walked as a record and `Object.entries` would throw.
 */
const isRecord = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/**
 * The prefix must already end in a dot, as the key is appended directly: `leaves({ a: { b: 'x' }
 * }, 'cars.')` gives `[['cars.a.b', 'x']]`. An empty record adds nothing, and a value of a wrong
 * type is kept as a leaf for the type check to report.
 */
function leaves(tree: Tree, prefix: string): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] =>
    isRecord(value) ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

/**
 * Lists each record with its own keys, the parent before its children. Unlike in `leaves`, the
 * path has no trailing dot.
 */
function records(tree: Tree, path: string): [string, string[]][] {
  return [
    [path, Object.keys(tree)],
    ...Object.entries(tree).flatMap(([key, value]) =>
      isRecord(value) ? records(value, `${path}.${key}`) : [],
    ),
  ];
}

function lookup(tree: Tree, path: string): unknown {
  // Once a part is missing or a text is reached too early, the node becomes undefined and stays so
  // to the end, so a wrong path gives undefined instead of throwing.
  return path.split('.').reduce<unknown>((node, part) => (isRecord(node) ? node[part] : undefined), tree);
}

/**
 * The names are sorted because word order may differ between languages. Repeats are kept, so a
 * text using `{{date}}` twice gives `['date', 'date']`.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]!).sort();

// Only these keys are filled with values by their callers.
const PLACEHOLDERS: Record<string, string[]> = {
  'cars.list.infoLabels.itp.value': ['date'],
  'cars.list.infoLabels.rca.value': ['date'],
  'products.productDetails.maxAmountOverflow': ['currency', 'maxPrice'],
  'products.productDetails.minAmountOverflow': ['currency', 'minPrice'],
  'products.productPayment.partialPaymentModal.hint': ['currency', 'maxPrice', 'minPrice'],
};

/**
 * Must stay in sorted order, since the line-break test compares it with a sorted list.
 */
const LINE_BREAKS = ['cars.addCarData.itpExpires.hint', 'cars.addCarFinal.secondaryText'];

describe.each(SECTIONS)('section %s', (name, en, ro, count) => {
  const enLeaves = leaves(en, `${name}.`);
  const roLeaves = leaves(ro, `${name}.`);

  it('holds the same paths in both languages, each a non-empty text', () => {
    // Only the English count is checked against the number; the comparison of paths below then
    // holds the Romanian side to the same count.
    expect(enLeaves).toHaveLength(count);
    expect(roLeaves.map(([path]) => path).sort()).toEqual(enLeaves.map(([path]) => path).sort());
    for (const [path, text] of [...enLeaves, ...roLeaves]) {
      // The path is put on both sides so that a failure names the text at fault.
      expect({ path, type: typeof text }).toEqual({ path, type: 'string' });
      expect({ path, blank: String(text).trim() === '' }).toEqual({ path, blank: false });
    }
  });

  it.each([
    ['en', en],
    ['ro', ro],
  ])('keeps every record of %s in ASCII key order', (_language, tree) => {
    for (const [path, keys] of records(tree, name)) {
      // The copy matters: `sort` works in place, so sorting `keys` itself would reorder both sides
      // and the test could not fail.
      expect({ path, keys }).toEqual({ path, keys: [...keys].sort() });
    }
  });

  it('writes s and t with comma below, never with cedilla', () => {
    const cedilla = roLeaves
      .concat(enLeaves)
      .filter(([, text]) => /[\u015e\u015f\u0162\u0163]/.test(String(text)));
    expect(cedilla).toEqual([]);
  });

  it('has the same placeholders in both languages, only where callers fill them', () => {
    const roTexts = new Map(roLeaves);
    for (const [path, text] of enLeaves) {
      // A path without an entry must hold no placeholder at all. Since repeats count, a listed
      // name must appear exactly once in each language.
      const expected = PLACEHOLDERS[path] ?? [];
      expect({ path, en: placeholders(String(text)) }).toEqual({ path, en: expected });
      expect({ path, ro: placeholders(String(roTexts.get(path))) }).toEqual({ path, ro: expected });
      // A lone brace would be a mistyped placeholder.
      for (const value of [String(text), String(roTexts.get(path))]) {
        // Well-formed placeholders are removed first, so any brace left over is an error:
        // '{{date}' and '{{ date }}' both leave braces behind.
        expect({ path, stray: /[{}]/.test(value.replace(/\{\{\w+\}\}/g, '')) }).toEqual({
          path,
          stray: false,
        });
      }
    }
  });

  it('breaks lines only in the two car texts drawn over two lines', () => {
    const broken = [...enLeaves, ...roLeaves].filter(([, text]) => String(text).includes('\n'));
    const expected = LINE_BREAKS.filter((path) => path.startsWith(`${name}.`));
    // The set folds a path that breaks in both languages into one. For sections other than cars
    // the expected list is empty.
    expect([...new Set(broken.map(([path]) => path))].sort()).toEqual(expected);
  });
});

describe('quoted texts', () => {
  it.each(QUOTED_TEXTS)('%s reads exactly as written', (path, en, ro) => {
    expect(lookup(TABLES.en, path)).toBe(en);
    // A null in the Romanian column means that only the English text is pinned.
    if (ro !== null) expect(lookup(TABLES.ro, path)).toBe(ro);
  });

  it('keeps blanks that belong to the texts', () => {
    // The two blanks in 'service  is' and the trailing blanks below are part of the expected
    // texts, so an editor that trims or collapses blanks will break this test.
    expect(lookup(TABLES.en, 'cars.addCarData.legalEntity.disabledMessage')).toContain('service  is');
    expect(lookup(TABLES.ro, 'cars.addCarDataDecoder.brand')).toBe('Marcă ');
    expect(lookup(TABLES.en, 'paymentMethods.vaults.exportSuccess.infoTitle')).toBe('Success! ');
  });

  it.each([
    ['1', 'Identity card series', 'Identity card number'],
    ['2', 'Passport series', 'Passport number'],
  ])('labels owner and driver document fields by type %s', (type, series, number) => {
    // The document type is itself a key, '1' or '2', under both the series and the number record,
    // and the two forms must carry the same labels.
    for (const form of ['addCarOwnerData', 'addCarAdditionalDriver']) {
      expect(lookup(TABLES.en, `cars.${form}.identityCardSeries.${type}`)).toBe(series);
      expect(lookup(TABLES.en, `cars.${form}.identityCardNumber.${type}`)).toBe(number);
    }
  });

  it('has a button text for each payment status and a review question for each platform', () => {
    for (const language of ['en', 'ro'] as const) {
      for (const status of ['success', 'failure', 'error']) {
        // Any string passes; the point is that the key built from the status exists, as `lookup`
        // would otherwise give undefined.
        expect(lookup(TABLES[language], `products.paymentStatus.cta.${status}`)).toEqual(expect.any(String));
      }
      for (const platform of ['android', 'ios']) {
        expect(lookup(TABLES[language], `products.paymentStatus.reviewQuestion.${platform}`)).toEqual(
          expect.any(String),
        );
      }
    }
  });
});
