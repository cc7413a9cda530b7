// The app's builds start with the Romanian table and load the English one when it is first asked
// for. The Jest set-up puts both in from the start; this file keeps the real tables module, and
// each test loads a fresh translator (nothing outside jest.isolateModules may load it, or every
// test shares that one).
let mockLoaders: { en?: () => Promise<object> } = {};
let mockLater: { ro?: () => Promise<object> } = {};
// The factory runs when a fresh translator first requires the tables, so it picks up whatever
// loaders the test has set by then. Spreading the test's loaders last replaces only the languages
// it names; the others keep their real ones.
jest.mock('./tables', () => {
  const actual = jest.requireActual<typeof import('./tables')>('./tables');
  return {
    ...actual,
    TABLE_LOADERS: { ...actual.TABLE_LOADERS, ...mockLoaders },
    LATER_LOADERS: { ...actual.LATER_LOADERS, ...mockLater },
  };
});

/**
 * Both loader sets must be in place before the `require`, since the mocked tables module copies
 * them once as it loads. Leaving an argument out also clears what the previous test had set.
 */
function freshTranslator(loaders: typeof mockLoaders = {}, later: typeof mockLater = {}) {
  mockLoaders = loaders;
  mockLater = later;
  let translator: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    translator = require('./index');
  });
  return translator!;
}

const loaded = (translator: typeof import('./index')) => [
  translator.isLanguageLoaded('ro'),
  translator.isLanguageLoaded('en'),
];

describe('translation tables loaded with their language', () => {
  it('starts with the Romanian table only; setting English starts bringing its own in', async () => {
    // The real English loader, wrapped so that its calls can be counted.
    const en = jest.fn(() => jest.requireActual<typeof import('./tables')>('./tables').TABLE_LOADERS.en());
    const translator = freshTranslator({ en });
    expect(loaded(translator)).toEqual([true, false]);
    translator.setDefaultI18nConfig('en');
    expect(en).toHaveBeenCalledTimes(1);
    // This lookup happens before the English table is in. A missing table is not remembered as an
    // empty one, so the same key finds "Cancel" once the load is over.
    expect(translator.i18n.t('global.cancel')).toBe('Anulează');
    expect(loaded(translator)).toEqual([true, false]);
    // Joins the load that setting the language began, so the loader's count stays at one.
    await translator.loadLanguage('en');
    expect(en).toHaveBeenCalledTimes(1);
    expect(loaded(translator)).toEqual([true, true]);
    expect(translator.i18n.t('global.cancel')).toBe('Cancel');
    expect(translator.translateIfKey('tabBar.payments')).toBe('Payments');
  });

  it.each([['ro'], ['de'], [''], [undefined]])(
    'a code that reads the Romanian table (%j) loads nothing',
    async (code) => {
      const en = jest.fn(() => Promise.resolve({}));
      const translator = freshTranslator({ en });
      // None of these codes has an English table behind it: "de" and the empty text fall back to
      // Romanian, and so does a missing code. That table is in memory from the start, so the load
      // resolves at once.
      translator.setDefaultI18nConfig(code);
      await translator.loadLanguage(code);
      expect(loaded(translator)).toEqual([true, false]);
      expect(translator.i18n.t('global.cancel')).toBe('Anulează');
      expect(en).not.toHaveBeenCalled();
    },
  );

  it('asks once for a table wanted twice at the same time', async () => {
    const en = jest.fn(() => Promise.resolve({ global: { cancel: 'Cancel' } }));
    const translator = freshTranslator({ en });
    // The second call finds the first one's promise still pending and shares it. The later call
    // finds the table itself in memory, so it needs no loader either.
    await Promise.all([translator.loadLanguage('en'), translator.loadLanguage('en')]);
    await translator.loadLanguage('en');
    expect(en).toHaveBeenCalledTimes(1);
  });

  it('answers from the Romanian table while the current one is still coming', async () => {
    let arrive: (table: object) => void = () => undefined;
    // The test keeps the promise's `resolve` to decide when the table lands. `loadLanguage` calls
    // the loader at once, so `arrive` is the real one well before it is used.
    const translator = freshTranslator({ en: () => new Promise((resolve) => (arrive = resolve)) });
    const coming = translator.loadLanguage('en');
    translator.setDefaultI18nConfig('en');
    expect(translator.i18n.t('global.cancel')).toBe('Anulează');
    arrive({ global: { cancel: 'Cancel' } });
    await coming;
    expect(translator.i18n.t('global.cancel')).toBe('Cancel');
  });

  // A failed load is logged and forgotten, not passed on, so callers tell the outcome by
  // `isLanguageLoaded`. Because the pending entry is dropped, the second call reaches the loader
  // again: two calls in all.
  it('resolves when a table fails to load, and tries again when asked again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const en = jest
      .fn<Promise<object>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ global: { cancel: 'Cancel' } });
    const translator = freshTranslator({ en });
    await expect(translator.loadLanguage('en')).resolves.toBeUndefined();
    expect(translator.isLanguageLoaded('en')).toBe(false);
    await translator.loadLanguage('en');
    expect(translator.isLanguageLoaded('en')).toBe(true);
    expect(en).toHaveBeenCalledTimes(2);
  });
});

type Tree = { readonly [key: string]: unknown };
/**
 * Lists the dotted path of each value that is not a record: `{ a: { b: 'x' }, c: 'y' }` gives
 * "a.b" and "c". An empty record adds nothing.
 */
const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([part, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value as Tree, `${prefix}${part}.`)
      : [`${prefix}${part}`],
  );

describe("the Romanian texts: the first screens' in the start-up bundle, the rest after", () => {
  const { roStartTexts } =
    jest.requireActual<typeof import('./locales/ro/startTexts')>('./locales/ro/startTexts');
  const { roLaterTexts } =
    jest.requireActual<typeof import('./locales/ro/laterTexts')>('./locales/ro/laterTexts');
  const { ro } = jest.requireActual<typeof import('./locales/ro')>('./locales/ro');

  // The first check finds a key held by both parts; the second finds one lost from the full table
  // or added to it. Sorting makes the order of the sections irrelevant.
  it('splits the table in two with every text in exactly one part', () => {
    const start = leaves(roStartTexts);
    const later = new Set(leaves(roLaterTexts));
    expect(start.filter((key) => later.has(key))).toEqual([]);
    expect([...start, ...later].sort()).toEqual(leaves(ro).sort());
  });

  it('answers the first screens at once and the later sections once they are in', async () => {
    const translator = freshTranslator();
    expect(translator.i18n.t('security.unlockModal.underlineText')).toBe(
      ro.security.unlockModal.underlineText,
    );
    expect(translator.allTextsLoaded('ro')).toBe(false);
    // These lookups make the translator build its flat map from the start texts alone. Merging the
    // later sections has to discard that map, or the titles below would still come back empty.
    expect(translator.isTranslationKey('cars.list.title')).toBe(false);
    expect(translator.i18n.t('cars.list.title')).toBe('');
    await translator.loadAllTexts('ro');
    expect(translator.allTextsLoaded('ro')).toBe(true);
    expect(
      ['cars.list.title', 'help.infoModals.addresses.addressDetails.title', 'help.title'].map((key) =>
        translator.translateIfKey(key),
      ),
    ).toEqual([ro.cars.list.title, ro.help.infoModals.addresses.addressDetails.title, ro.help.title]);
  });

  it('asks once for the later sections wanted twice, and again after a failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const later = jest
      .fn<Promise<object>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ cars: { list: { title: 'Mașini' } } });
    const translator = freshTranslator({}, { ro: later });
    await expect(translator.loadAllTexts('ro')).resolves.toBeUndefined();
    expect(translator.allTextsLoaded('ro')).toBe(false);
    // "de" reads the Romanian table, so both calls share one load. With the failed try before it
    // that makes two loader calls, and the call after it adds none because the sections are
    // already in.
    await Promise.all([translator.loadAllTexts('ro'), translator.loadAllTexts('de')]);
    await translator.loadAllTexts();
    expect(later).toHaveBeenCalledTimes(2);
    expect([translator.allTextsLoaded('ro'), translator.i18n.t('cars.list.title')]).toEqual([true, 'Mașini']);
    // The later sections are merged into the start texts, not put in their place, so a text from
    // the first part still answers.
    expect(translator.i18n.t('global.cancel')).toBe('Anulează');
  });

  it('takes English whole: its table has no later part', async () => {
    const later = jest.fn(() => Promise.resolve({}));
    const translator = freshTranslator({}, { ro: later });
    await translator.loadAllTexts('en');
    expect([translator.allTextsLoaded('en'), translator.allTextsLoaded('ro')]).toEqual([true, false]);
    // Loading a language does not select it. The current one is still Romanian, whose later
    // sections are not in, so the English title is not used until the language is set.
    expect(translator.translateIfKey('cars.list.title')).toBe('');
    translator.setDefaultI18nConfig('en');
    expect(translator.i18n.t('cars.list.title')).toBe(
      jest.requireActual<typeof import('./locales/en')>('./locales/en').en.cars.list.title,
    );
    // Setting a language loads at most its first table, and English has nothing further to bring
    // in, so the Romanian later sections stay unasked for throughout.
    expect(later).not.toHaveBeenCalled();
  });
});
