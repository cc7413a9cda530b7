/*
 * Checks the translator against the app's real tables, then its lookup rules against two tiny
 * ones, and last the mapping between language codes and names. The current language is state of
 * the module, shared by the tests that use the top-level import, so it is put back after each one.
 * Tests that need an untouched module or other tables load their own copy in an isolated registry.
 */
import {
  ASYNC_LANGUAGE_KEY,
  DEFAULT_LANGUAGE,
  availableLocales,
  getLanguageCode,
  getLanguageName,
  i18n,
  isTranslationKey,
  setDefaultI18nConfig,
  translateIfKey,
} from './index';

afterEach(() => setDefaultI18nConfig());

describe('language constants', () => {
  it('defaults to Romanian, offered first, stored under @app_language', () => {
    expect(DEFAULT_LANGUAGE).toBe('ro');
    expect(ASYNC_LANGUAGE_KEY).toBe('@app_language');
    expect(availableLocales).toEqual([
      { code: 'ro', languageTag: 'ro-US' },
      { code: 'en', languageTag: 'en-US' },
    ]);
  });

  it('answers in Romanian before any language is set', () => {
    // The shared import may already have had its language set; a copy from a fresh registry still
    // holds its initial one.
    jest.isolateModules(() => {
      const fresh: typeof import('./index') = require('./index');
      expect(fresh.i18n.locale).toBe('ro');
      expect(fresh.i18n.t('global.cancel')).toBe('Anulează');
    });
  });
});

describe('i18n.t on the app tables', () => {
  it('follows the language set last; no argument means Romanian', () => {
    setDefaultI18nConfig('en');
    expect(i18n.t('global.cancel')).toBe('Cancel');
    setDefaultI18nConfig();
    expect(i18n.locale).toBe('ro');
    expect(i18n.t('global.cancel')).toBe('Anulează');
  });

  // The code is kept as given in `locale`, while the lookup finds no table under it and goes on to
  // the Romanian one. Codes match by exact case, so "EN" is unknown too, and the empty text is
  // kept because only a missing argument turns into "ro".
  it.each(['de', 'EN', '', 'english'])('reads the Romanian table for the code %j', (code) => {
    setDefaultI18nConfig(code);
    expect(i18n.locale).toBe(code);
    expect(i18n.t('global.cancel')).toBe('Anulează');
    expect(i18n.t('help.infoModals.settings.setBiometric.faceId.title')).toBe('Autentificarea cu FaceID');
  });

  it('keeps line breaks and blanks of the stored text', () => {
    setDefaultI18nConfig('en');
    expect(i18n.t('global.noInternetMessage').split('\n')).toEqual([
      'There is no connection to internet',
      'Check connection and try again',
    ]);
    // The trailing blanks belong to the stored text: a lookup trims nothing.
    expect(i18n.t('help.chat.attachment.gallery')).toBe('Photo Gallery       ');
  });

  it('fills the schedule into the assistance line and keeps its trailing blank', () => {
    expect(i18n.t('help.assistanceLabel', { scheduleText: 'Lu-Vi: 9:30 - 18:00' })).toBe(
      'Pentru asistență ne poți contacta in intervalul Lu-Vi: 9:30 - 18:00 la: ',
    );
  });

  // Lookups go through a flat map that holds paths to texts only. "global.buttons" names a record
  // and "global.cancel.title" goes on past a text, so neither is in the map, just like a key that
  // is misspelt.
  it.each([
    ['an unknown key', 'global.noSuchKey'],
    ['an unknown section', 'nowhere.title'],
    ['a path that stops at a record', 'global.buttons'],
    ['a path that runs past a text', 'global.cancel.title'],
    ['a status outside the known ones', 'products.paymentStatus.cta.pending'],
    ['an overlay entry asked for without its extra key', 'help.infoModals.settings.changeAccessCode.title'],
    ['a help key with no texts', 'help.infoModals.cars.addCar.title'],
    ['the empty key', ''],
  ])('a key built at run time yields the empty text for %s', (_case, key) => {
    expect(isTranslationKey(key)).toBe(false);
    for (const code of ['ro', 'en']) {
      setDefaultI18nConfig(code);
      expect(translateIfKey(key)).toBe('');
    }
  });

  it('a key built at run time that names a text is looked up like any other', () => {
    const key = ['help', 'assistanceLabel'].join('.');
    expect(isTranslationKey(key)).toBe(true);
    expect(translateIfKey(key, { scheduleText: '9-18' })).toBe(
      i18n.t('help.assistanceLabel', { scheduleText: '9-18' }),
    );
  });

  // An empty text is still a text: the fallback to Romanian steps in only when the key is
  // undefined in the current table.
  it('yields the stored empty text rather than the other language', () => {
    setDefaultI18nConfig('en');
    expect(i18n.t('tabBar.scan')).toBe('');
  });

  // `t` reads the module's current language rather than `this`, so it can be passed around alone
  // and still follows a language set afterwards.
  it('works when t is taken off the translator', () => {
    const { t } = i18n;
    setDefaultI18nConfig('en');
    expect(t('tabBar.payments')).toBe('Payments');
  });
});

// The small tables' keys are not the app's, so they are looked up the way run-time keys are.
describe('lookup rules on small tables', () => {
  // `doMock` is not hoisted, so both factories are registered before the `require` that reads
  // them. The isolated registry keeps this translator and its small tables away from the top-level
  // import.
  const load = () => {
    let mod: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./locales/ro', () => ({
        ro: {
          only: { ro: 'doar în română' },
          price: { hint: 'Între {{minPrice}} și {{maxPrice}} {{currency}}, plătești {{minPrice}}' },
          plain: 'fără {acolade} și {{ spațiu }}',
        },
      }));
      jest.doMock('./locales/en', () => ({
        en: { price: { hint: 'From {{minPrice}} to {{maxPrice}} {{currency}}' }, plain: 'plain' },
      }));
      mod = require('./index');
    });
    // `isolateModules` runs its callback before returning, so `mod` is set by now.
    return mod!;
  };
  // The mock registrations outlast the isolated registry, so they are taken back for later loads.
  afterEach(() => {
    jest.dontMock('./locales/ro');
    jest.dontMock('./locales/en');
  });

  it('falls back to Romanian when the current table lacks the key', () => {
    const { translateIfKey: lookup, setDefaultI18nConfig: setLanguage } = load();
    setLanguage('en');
    expect(lookup('only.ro')).toBe('doar în română');
    expect(lookup('plain')).toBe('plain');
  });

  it('fills several placeholders, each as often as it stands, from one record', () => {
    const { translateIfKey: lookup, setDefaultI18nConfig: setLanguage } = load();
    // `minPrice` stands twice in the text and is filled both times; numbers go through `String`,
    // so 250.5 keeps its point.
    expect(lookup('price.hint', { minPrice: 10, maxPrice: 250.5, currency: 'RON' })).toBe(
      'Între 10 și 250.5 RON, plătești 10',
    );
    setLanguage('en');
    expect(lookup('price.hint', { minPrice: 1, maxPrice: 2, currency: 'EUR' })).toBe('From 1 to 2 EUR');
  });

  it('leaves nothing where a value is absent and ignores values the text does not name', () => {
    const { translateIfKey: lookup } = load();
    // Only the placeholder goes, not the blanks around it: "Între {{minPrice}} și" becomes
    // "Între", two blanks, "și".
    expect(lookup('price.hint', { minPrice: undefined, maxPrice: null, currency: 'RON', extra: 1 })).toBe(
      'Între  și  RON, plătești ',
    );
    expect(lookup('price.hint')).toBe('Între  și  , plătești ');
  });

  // A placeholder is a pair of double braces directly around word characters. Single braces do not
  // match, nor do blanks inside the braces, so both stay in the text even though values of those
  // names are given.
  it('touches nothing but named placeholders', () => {
    const { translateIfKey: lookup } = load();
    expect(lookup('plain', { acolade: 'x', spațiu: 'y' })).toBe('fără {acolade} și {{ spațiu }}');
  });
});

describe('language names', () => {
  // Length decides first: a value that is not two characters long comes back as it is, so "Română"
  // and "r" pass through. Only two-letter codes are looked up, and "de" has no name there.
  it.each([
    ['ro', 'Română'],
    ['en', 'English'],
    ['de', undefined],
    ['Română', 'Română'],
    ['r', 'r'],
    ['', ''],
  ])('getLanguageName(%j) is %j', (code, name) => {
    expect(getLanguageName(code)).toBe(name);
  });

  // Two-letter texts pass through unchecked, which is why "xx" comes back. Anything longer must
  // equal a language's own name exactly, so "english" fails on its case and "Engleză" on its
  // language.
  it.each([
    ['English', 'en'],
    ['Română', 'ro'],
    ['ro', 'ro'],
    ['xx', 'xx'],
    ['', ''],
    ['Romanian', undefined],
    ['english', undefined],
    ['Engleză', undefined],
  ])('getLanguageCode(%j) is %j', (text, code) => {
    expect(getLanguageCode(text)).toBe(code);
  });
});
