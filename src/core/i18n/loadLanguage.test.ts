// The app's builds start with the Romanian table and load the English one when it is first asked
// for. The Jest set-up puts both in from the start; this file keeps the real tables module, and
// each test loads a fresh translator (nothing outside jest.isolateModules may load it, or every
// test shares that one).
let mockLoaders: { en?: () => Promise<object> } = {};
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
  it('starts with the Romanian table only; setting English starts bringing its own in', async () => {
    const en = jest.fn(() => jest.requireActual<typeof import('./tables')>('./tables').TABLE_LOADERS.en());
    const translator = freshTranslator({ en });
    expect(loaded(translator)).toEqual([true, false]);
    translator.setDefaultI18nConfig('en');
    expect(en).toHaveBeenCalledTimes(1);
    expect(translator.i18n.t('global.cancel')).toBe('Anulează');
    expect(loaded(translator)).toEqual([true, false]);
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
    await Promise.all([translator.loadLanguage('en'), translator.loadLanguage('en')]);
    await translator.loadLanguage('en');
    expect(en).toHaveBeenCalledTimes(1);
  });

  it('answers from the Romanian table while the current one is still coming', async () => {
    let arrive: (table: object) => void = () => undefined;
    const translator = freshTranslator({ en: () => new Promise((resolve) => (arrive = resolve)) });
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
