/*
 * Guards the table of help keys and the way a key is resolved to texts and flags. The first group
 * checks the table as a whole: its size, which rows carry which flag, and that the rows' text
 * paths exist in the English tables. The second follows single keys through `resolveHelp`,
 * including those that end in the default texts.
 */
import { setDefaultI18nConfig } from '@/core/i18n';
import en from '@/core/i18n/locales/en/help';
import { helpKeys } from './helpKeys';
import { NO_DESCRIPTION, NO_TITLE, resolveHelp } from './helpTexts';

describe('helpKeys', () => {
  // Adding or removing a row means changing this number, which makes an accidental loss of a row
  // visible.
  it('holds the 58 help keys', () => {
    expect(Object.keys(helpKeys)).toHaveLength(58);
  });

  // The chat box is placed at the top of the overlay, where a top block would collide with it, so
  // the two flags have to name the same rows.
  it('leaves out the chat box exactly where a top block stands', () => {
    const withTop = Object.keys(helpKeys).filter((key) => helpKeys[key]!.topComponent);
    const noChat = Object.keys(helpKeys).filter((key) => helpKeys[key]!.hideChat);
    expect(withTop.sort()).toEqual(noChat.sort());
    expect(withTop.sort()).toEqual(
      ['loyaltyList', 'merchantsList', 'productDetails', 'productPayment', 'transactionsList'].sort(),
    );
  });

  it('has bottom blocks only for the three product keys', () => {
    const withBottom = Object.keys(helpKeys).filter((key) => helpKeys[key]!.bottomComponent);
    // Only the found keys are sorted here, so the expected list must itself be in sort order:
    // capitals come before small letters, which puts "productsList" last.
    expect(withBottom.sort()).toEqual(['productDetails', 'productPayment', 'productsList']);
  });

  it('drops the FAQ link for the help screens and the screens outside the main stack', () => {
    const noShowMore = Object.keys(helpKeys).filter((key) => helpKeys[key]!.hideShowMore);
    expect(noShowMore.sort()).toEqual(
      [
        'drawerHelp',
        'migrateChooseData',
        'migrateStatus',
        'onboardingAccessCodeForm',
        'onboardingEmailActivate',
        'onboardingPhoneConfirm',
      ].sort(),
    );
  });

  // Rows whose texts are spread over extra-key levels, or missing from the tables on purpose.
  const withoutOwnTexts = ['settingsChangeAccessCode', 'settingsSetBiometric', 'addCar'];

  // Runs once per remaining row, so a new row without a title and description fails under its own
  // name.
  it.each(Object.keys(helpKeys).filter((key) => !withoutOwnTexts.includes(key)))(
    '%s points at a title and a description in the help texts',
    (key) => {
      const { nameSpace, screen } = helpKeys[key]!;
      // The cast allows lookup by plain strings, and the optional steps let a missing level fail
      // in the expectations below rather than throw here.
      const texts = (
        en.infoModals as Record<string, Record<string, { title?: string; description?: string }>>
      )[nameSpace]?.[screen];
      expect(texts?.title).toEqual(expect.any(String));
      expect(texts?.description).toEqual(expect.any(String));
    },
  );
});

describe('resolveHelp', () => {
  beforeAll(() => setDefaultI18nConfig('en'));
  afterAll(() => setDefaultI18nConfig());

  // The first two rows need the extra key to reach a text; the third has its title directly at the
  // screen's level and passes none.
  it.each([
    ['settingsChangeAccessCode', 'step1', en.infoModals.settings.changeAccessCode.step1.title],
    ['settingsSetBiometric', 'faceId', en.infoModals.settings.setBiometric.faceId.title],
    ['addressFormDisabled', undefined, en.infoModals.addresses.addressFormDisabled.title],
  ])('%s with extra key %s reads its own level', (key, extraKey, title) => {
    expect(resolveHelp(key, extraKey).title).toBe(title);
  });

  // Each row breaks the path at a different point: no entry, no texts for the entry, a path that
  // stops one level too early, and one that goes a level too far.
  it.each([
    ['a key the table lacks', 'noSuchScreen', undefined],
    ['a row without texts', 'addCar', undefined],
    ['a row with extra-key levels asked without one', 'settingsChangeAccessCode', undefined],
    ['an extra key that has no level', 'settingsSetBiometric', 'iris'],
  ])('%s falls back to the two default texts', (_case, key, extraKey) => {
    expect(resolveHelp(key, extraKey)).toMatchObject({ title: NO_TITLE, description: NO_DESCRIPTION });
  });

  it('gives an unknown key both links and no blocks', () => {
    expect(resolveHelp('noSuchScreen')).toMatchObject({
      topComponent: false,
      bottomComponent: false,
      hideChat: false,
      hideShowMore: false,
    });
  });

  // The extra key affects only the text path, while the flags come from the row, so a failed text
  // lookup must not bring the FAQ link back.
  it('keeps the flags of a row whose texts are missing', () => {
    expect(resolveHelp('drawerHelp', 'nothing')).toMatchObject({ title: NO_TITLE, hideShowMore: true });
  });
});
