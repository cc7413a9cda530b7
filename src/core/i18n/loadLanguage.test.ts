// The app's builds load each table when its language is first asked for. The Jest set-up puts
// both tables in from the start; this file keeps the real loaders, and each test loads a fresh
// translator (nothing outside jest.isolateModules may load it, or every test shares that one).
type Loader = () => Promise<object>;
let mockLoaders: { ro?: Loader; en?: Loader } = {};
jest.mock('./tables', () => {
  const actual = jest.requireActual<typeof import('./tables')>('./tables');
  return { ...actual, TABLE_LOADERS: { ...actual.TABLE_LOADERS, ...mockLoaders } };
});

function freshTranslator(loaders: typeof mockLoaders = {}) {
  mockLoaders = loaders;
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
  it('starts with none; a language loaded brings in its own table only', async () => {
    const translator = freshTranslator();
    expect(loaded(translator)).toEqual([false, false]);
    expect(translator.i18n.t('global.cancel')).toBe('');
    expect(translator.isTranslationKey('global.cancel')).toBe(false);
    translator.setDefaultI18nConfig('en');
    expect(loaded(translator)).toEqual([false, false]);
    await translator.loadLanguage('en');
    expect(loaded(translator)).toEqual([false, true]);
    expect(translator.i18n.t('global.cancel')).toBe('Cancel');
    expect(translator.translateIfKey('tabBar.payments')).toBe('Payments');
  });

  it.each([['de'], [''], [undefined]])('a code without a table (%j) loads the Romanian one', async (code) => {
    const translator = freshTranslator();
    translator.setDefaultI18nConfig(code);
    await translator.loadLanguage(code);
    expect(loaded(translator)).toEqual([true, false]);
    expect(translator.i18n.t('global.cancel')).toBe('Anulează');
  });

  it('asks once for a table wanted twice at the same time', async () => {
    const en = jest.fn(() => Promise.resolve({ global: { cancel: 'Cancel' } }));
    const translator = freshTranslator({ en });
    await Promise.all([translator.loadLanguage('en'), translator.loadLanguage('en')]);
    await translator.loadLanguage('en');
    expect(en).toHaveBeenCalledTimes(1);
  });

  it('answers from the Romanian table while the current one is still coming', async () => {
    let arrive: (table: object) => void = () => undefined;
    const translator = freshTranslator({ en: () => new Promise((resolve) => (arrive = resolve)) });
    await translator.loadLanguage('ro');
    const coming = translator.loadLanguage('en');
    translator.setDefaultI18nConfig('en');
    expect(translator.i18n.t('global.cancel')).toBe('Anulează');
    arrive({ global: { cancel: 'Cancel' } });
    await coming;
    expect(translator.i18n.t('global.cancel')).toBe('Cancel');
  });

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
