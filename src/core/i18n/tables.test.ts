/*
 * Pins down the complete English and Romanian tables: their key tree, the number of texts, and
 * which texts are empty, carry placeholders or break over lines. Both tables are flattened once
 * into maps from dotted path to value, and most tests filter those maps or read single texts
 * through `text`. Exceptions are kept in lists, and these are checked from two sides: the listed
 * keys must have the trait, and no other key may have it. Changing a text in a way that alters
 * such a trait therefore means updating the list too.
 */
import { config } from '@/core/config';

import { en } from './locales/en';
import { ro } from './locales/ro';

/**
 * Looser than the tables' real types, so the helpers can walk any section and the tests still have
 * to prove that leaves are strings.
 */
type Tree = { readonly [key: string]: unknown };

const TABLES = { en, ro } as const;
const LANGUAGES = ['en', 'ro'] as const;

/**
 * Joins the parts with dots, leaving the dot out at the top where the prefix is empty: `{ user: {
 * logout: 'x' } }` gives `[['user.logout', 'x']]`. An empty record gives no leaf, so it would show
 * up in `records` but not in the counts.
 */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([part, value]) => {
    const path = prefix ? `${prefix}.${part}` : part;
    return value !== null && typeof value === 'object' ? leaves(value as Tree, path) : [[path, value]];
  });
}

/**
 * The top level is reported as '<root>', so a failure inside cars reads 'en: <root>.cars'.
 */
function records(tree: Tree, path = '<root>'): [string, string[]][] {
  const nested = Object.entries(tree).flatMap(([part, value]) =>
    value !== null && typeof value === 'object' ? records(value as Tree, `${path}.${part}`) : [],
  );
  return [[path, Object.keys(tree)], ...nested];
}

/**
 * Built once when the module loads and only read afterwards, so the tests can share the maps.
 */
const flat = {
  en: new Map(leaves(en)),
  ro: new Map(leaves(ro)),
};
/**
 * Gives undefined for an unknown path, for a path that stops at a record and for a value that is
 * no string. An empty text comes back as '', so the two cases stay apart.
 */
const text = (lang: 'en' | 'ro', path: string): string | undefined => {
  const value = flat[lang].get(path);
  return typeof value === 'string' ? value : undefined;
};
/**
 * Sorted, so that differing word order between languages does not matter, and with repeats kept. A
 * value that is not a string counts as having none.
 */
const placeholders = (value: unknown) =>
  typeof value === 'string' ? [...value.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort() : [];

/**
 * Serves as the list of sections, their order and their sizes at once. The order of the keys here
 * is compared with the tables, so a new section has to go in its ASCII place, where capitals come
 * before small letters: KYC stands before accessibility.
 */
const SECTION_SIZES: Record<string, number> = {
  KYC: 36,
  accessibility: 45,
  addresses: 31,
  cars: 162,
  chooseCity: 1,
  confirmations: 11,
  feedback: 9,
  forceUpdate: 2,
  gdpr: 18,
  global: 59,
  help: 150,
  kaveloCode: 5,
  loyalty: 32,
  merchants: 6,
  migrate: 21,
  myAccount: 3,
  onboarding: 86,
  paymentMethods: 70,
  permissions: 8,
  products: 75,
  recommendToAFriend: 11,
  security: 43,
  settings: 8,
  tabBar: 5,
  transactions: 19,
  user: 41,
  validations: 1,
};

describe('shape of the two tables', () => {
  it('has the same leaf paths in both languages, every leaf a text', () => {
    const enPaths = [...flat.en.keys()].sort();
    expect([...flat.ro.keys()].sort()).toEqual(enPaths);
    for (const lang of LANGUAGES) {
      // Collects the paths of all bad leaves before comparing with an empty list, so one failure
      // shows them all. The same pattern is used through the rest of the tests.
      const nonText = [...flat[lang]].filter(([, value]) => typeof value !== 'string').map(([path]) => path);
      expect(nonText).toEqual([]);
    }
  });

  it('has the 27 sections in ASCII order', () => {
    // Array equality respects order, so this fails for a section that is missing, added or out of
    // place.
    for (const lang of LANGUAGES) expect(Object.keys(TABLES[lang])).toEqual(Object.keys(SECTION_SIZES));
  });

  it.each(Object.entries(SECTION_SIZES))('section %s holds %i texts in each language', (section, size) => {
    for (const lang of LANGUAGES) {
      // Counts leaves at any depth of the section, not its direct keys.
      expect(leaves((TABLES[lang] as Tree)[section] as Tree)).toHaveLength(size);
    }
  });

  it('holds 958 texts per language', () => {
    // The sum of `SECTION_SIZES`; when a section grows by one text, its size there and both totals
    // here go up by one.
    expect(flat.en.size).toBe(958);
    expect(flat.ro.size).toBe(958);
  });

  it('keeps the keys of every record in ASCII order', () => {
    for (const lang of LANGUAGES) {
      // Each key list is joined into one string so that order counts in a plain comparison; the
      // NUL character serves as a separator that would not occur in a key.
      const unordered = records(TABLES[lang])
        .filter(([, keys]) => keys.join('\u0000') !== [...keys].sort().join('\u0000'))
        .map(([path]) => `${lang}: ${path}`);
      expect(unordered).toEqual([]);
    }
  });

  // More would mean a text copied across untranslated.
  it('has 22 texts alike in both languages, among them the three Romanian texts of the English table', () => {
    // Alike means strictly equal, so a difference in case or in a trailing blank is enough to
    // leave a text out.
    const alike = [...flat.en].filter(([path, value]) => text('ro', path) === value).map(([path]) => path);
    expect(alike).toHaveLength(22);
    // Only these seven are named; the other fifteen are guarded by the count alone. A newly shared
    // text fails the length check, and swapping one unnamed text for another does not.
    expect(alike).toEqual(
      expect.arrayContaining([
        'global.ok',
        'help.liveChat',
        'user.logout.title',
        'paymentMethods.cards.confirmCardInfo.description',
        'paymentMethods.cards.confirmCardInfo.subtitle',
        'paymentMethods.cards.exportInfo',
        'migrate.common.walletId',
      ]),
    );
  });

  it('writes Romanian with comma-below letters only', () => {
    // The class lists the four cedilla letters, which look almost the same as the comma-below ones
    // but are different code points.
    const cedilla = [...flat.ro].filter(([, value]) => /[şţŞŢ]/.test(String(value))).map(([path]) => path);
    expect(cedilla).toEqual([]);
  });
});

describe('empty texts', () => {
  // Pairs of language and path, because emptiness may differ by language: gdpr.terms.description
  // is empty in Romanian only.
  const EMPTY = [
    ['en', 'confirmations.colorLabel'],
    ['ro', 'confirmations.colorLabel'],
    ['en', 'recommendToAFriend.recommendScreen.recommendText'],
    ['ro', 'recommendToAFriend.recommendScreen.recommendText'],
    ['en', 'tabBar.scan'],
    ['ro', 'tabBar.scan'],
    ['ro', 'gdpr.terms.description'],
  ] as const;

  it.each(EMPTY)('%s %s is empty', (lang, path) => {
    // A missing key would give undefined here and fail, so the key has to exist with an empty
    // text.
    expect(text(lang, path)).toBe('');
  });

  it('the English terms description is not empty', () => {
    expect(text('en', 'gdpr.terms.description')).toEqual(expect.stringMatching(/\S/));
  });

  it('no other text is empty', () => {
    // The language is part of each entry, so the exception for the Romanian terms description does
    // not excuse an empty English one.
    const expected = new Set(EMPTY.map(([lang, path]) => `${lang} ${path}`));
    const others = LANGUAGES.flatMap((lang) =>
      [...flat[lang]].filter(([, value]) => value === '').map(([path]) => `${lang} ${path}`),
    ).filter((entry) => !expected.has(entry));
    expect(others).toEqual([]);
  });
});

describe('placeholders', () => {
  // Names within a row must be in sorted order, because they are compared with the sorted result
  // of `placeholders`: 'currency' before 'maxPrice'.
  const PLACEHOLDER_KEYS: [string, string[]][] = [
    ['cars.list.infoLabels.itp.value', ['date']],
    ['cars.list.infoLabels.rca.value', ['date']],
    ['help.assistanceLabel', ['scheduleText']],
    ['onboarding.emailActivate.resendMessage', ['email']],
    ['onboarding.emailActivateManually.resendMessage', ['email']],
    ['onboarding.phoneConfirm.resentLabel', ['phoneNumber']],
    ['products.productDetails.maxAmountOverflow', ['currency', 'maxPrice']],
    ['products.productDetails.minAmountOverflow', ['currency', 'minPrice']],
    ['products.productPayment.partialPaymentModal.hint', ['currency', 'maxPrice', 'minPrice']],
    ['user.profile.requestData.successMessage', ['email']],
  ];

  it.each(PLACEHOLDER_KEYS)('%s carries %j in both languages', (path, names) => {
    // The set drops repeats, so a text may use the same placeholder more than once and still match
    // its row.
    expect([...new Set(placeholders(text('en', path)))]).toEqual(names);
    expect([...new Set(placeholders(text('ro', path)))]).toEqual(names);
  });

  it('no other text holds a placeholder', () => {
    const listed = new Set(PLACEHOLDER_KEYS.map(([path]) => path));
    // The other half of the check above: a placeholder added to an unlisted text fails here until
    // its path gets a row.
    const others = LANGUAGES.flatMap((lang) =>
      [...flat[lang]]
        .filter(([path, value]) => !listed.has(path) && placeholders(value).length > 0)
        .map(([path]) => `${lang} ${path}`),
    );
    expect(others).toEqual([]);
  });

  it('uses the same placeholders in both languages for every key', () => {
    const differing = [...flat.en]
      .filter(([path, value]) => placeholders(value).join() !== placeholders(text('ro', path)).join())
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });
});

// [entry under help.infoModals, English [paragraphs, lines], Romanian [paragraphs, lines]]
const HELP_LAYOUTS: [string, [number, number], [number, number]][] = [
  ['addresses.addressDetails', [1, 1], [1, 1]],
  ['addresses.addressForm', [2, 2], [2, 2]],
  ['addresses.addressFormDisabled', [2, 2], [2, 2]],
  ['addresses.addresses', [1, 1], [2, 2]],
  ['cars.addCarData', [2, 2], [2, 2]],
  ['cars.addCarDataManually', [3, 3], [3, 3]],
  ['cars.addCarDriver', [2, 2], [2, 2]],
  ['cars.addCarDrivers', [2, 2], [2, 2]],
  ['cars.addCarOwner', [2, 2], [2, 2]],
  ['cars.addCarOwnerData', [2, 3], [2, 3]],
  ['cars.carDetails', [2, 2], [2, 2]],
  ['cars.cars', [3, 3], [3, 3]],
  ['drawer.help', [1, 2], [1, 2]],
  ['drawer.kaveloCode', [1, 1], [1, 1]],
  ['drawer.privacyAndTerms', [1, 1], [1, 2]],
  ['feedback.merchant', [1, 1], [1, 1]],
  ['feedback.payment', [1, 1], [1, 1]],
  ['kyc.initialForm', [1, 1], [1, 1]],
  ['kyc.status', [1, 1], [1, 1]],
  ['kyc.verification', [1, 1], [1, 1]],
  ['loyalty.addLoyaltyCard', [1, 3], [1, 2]],
  ['loyalty.loyalty', [2, 2], [2, 4]],
  ['loyalty.loyaltyAll', [1, 1], [1, 1]],
  ['loyalty.loyaltyCard', [1, 2], [1, 1]],
  ['loyalty.loyaltyCards', [1, 1], [1, 1]],
  ['merchants.merchantDetails', [1, 1], [1, 1]],
  ['merchants.merchants', [3, 3], [3, 3]],
  ['merchants.merchantsList', [3, 3], [3, 3]],
  ['merchants.merchantsSearch', [1, 1], [1, 1]],
  ['migrate.importStatus', [3, 3], [3, 3]],
  ['migrate.v3ChooseData', [3, 3], [3, 3]],
  ['onboarding.accessCodeForm', [4, 4], [4, 4]],
  ['onboarding.emailActivate', [3, 3], [3, 3]],
  ['onboarding.phoneConfirm', [4, 4], [3, 3]],
  ['paymentMethods.cardDetails', [1, 3], [1, 4]],
  ['paymentMethods.cardForm', [1, 2], [1, 1]],
  ['paymentMethods.paymentMethods', [1, 1], [3, 3]],
  ['paymentMethods.vaultExport', [1, 1], [1, 1]],
  ['paymentMethods.vaultImport', [1, 1], [1, 1]],
  ['products.paymentStatus', [1, 3], [1, 3]],
  ['products.productDetails', [1, 1], [1, 1]],
  ['products.productPayment', [1, 1], [1, 1]],
  ['products.products', [2, 2], [2, 2]],
  ['products.productsAll', [1, 1], [1, 1]],
  ['products.productsList', [1, 4], [1, 4]],
  ['products.savedProducts', [1, 2], [1, 3]],
  ['products.savedProductsGroup', [3, 3], [3, 3]],
  ['rca.confirmCar', [3, 3], [3, 3]],
  ['rca.rcaOffers', [4, 4], [4, 4]],
  ['settings.changeAccessCode.step0', [1, 1], [1, 1]],
  ['settings.changeAccessCode.step1', [4, 4], [4, 4]],
  ['settings.changeAccessCode.step2', [4, 4], [4, 4]],
  ['settings.security', [1, 1], [2, 2]],
  ['settings.setBiometric.faceId', [1, 1], [1, 3]],
  ['settings.setBiometric.touchId', [1, 1], [1, 3]],
  ['shareAFriendScreen.shareAFriendScreen', [1, 1], [1, 1]],
  ['transactions.transactionDetails', [1, 1], [1, 1]],
  ['transactions.transactions', [1, 1], [1, 1]],
  ['user.emailConfirm', [1, 3], [1, 3]],
  ['user.phoneConfirm', [4, 4], [3, 3]],
  ['user.profile', [1, 1], [1, 1]],
  ['user.profileForm', [1, 1], [1, 3]],
];

describe('line breaks', () => {
  // Paths of texts with a line break that are not help descriptions, fifteen in all. Breaking in
  // one language is enough to belong here.
  const OUTSIDE_HELP = [
    'KYC.statuses.pendingMessage',
    'addresses.picker.confirmMessage',
    'cars.addCarData.itpExpires.hint',
    'cars.addCarFinal.secondaryText',
    'forceUpdate.message',
    'global.noInternetMessage',
    'migrate.migrateInfo.secondaryText',
    'onboarding.accessCodeLogin.title',
    'onboarding.accessCodePreview.primaryText',
    'onboarding.chooseWalletID.subTitle',
    'onboarding.chooseWalletID.title',
    'onboarding.emailChoose.title',
    'onboarding.emailConfirm.emailSendDescription',
    'recommendToAFriend.recommendScreen.shareMessage',
    'user.autoReset.message',
  ];
  // Picks the entries with more than one line in either language. 'addresses.addresses' with `[1,
  // 1]` and `[2, 2]` is kept, while 'addresses.addressDetails' with `[1, 1]` twice is dropped. The
  // step0 entry is added by hand because a break at the very end does not raise its line count.
  const IN_HELP = HELP_LAYOUTS.filter(([, enLayout, roLayout]) => enLayout[1] > 1 || roLayout[1] > 1)
    .map(([entry]) => `help.infoModals.${entry}.description`)
    // Romanian alone ends this one in a line break.
    .concat('help.infoModals.settings.changeAccessCode.step0.description');
  const BREAKING = [...OUTSIDE_HELP, ...IN_HELP];

  it('names 57 keys, 42 of them help descriptions', () => {
    // 41 entries from the layouts and the one added by hand make 42, and 15 others make 57.
    // Counting through sets also exposes a path listed twice.
    expect(new Set(BREAKING).size).toBe(57);
    expect(new Set(IN_HELP).size).toBe(42);
  });

  it.each(BREAKING)('%s breaks its text in at least one language', (path) => {
    // One language suffices, as some texts break only in English or only in Romanian.
    expect(LANGUAGES.some((lang) => String(text(lang, path)).includes('\n'))).toBe(true);
  });

  it('no other key breaks its text', () => {
    // Covers the complete tables, so a break in any unlisted text, help or not, fails here.
    const listed = new Set(BREAKING);
    const others = LANGUAGES.flatMap((lang) =>
      [...flat[lang]]
        .filter(([path, value]) => !listed.has(path) && String(value).includes('\n'))
        .map(([path]) => `${lang} ${path}`),
    );
    expect(others).toEqual([]);
  });

  it('breaks the address-picker confirmation in English only', () => {
    expect(text('en', 'addresses.picker.confirmMessage')).toContain('\n');
    expect(text('ro', 'addresses.picker.confirmMessage')).not.toContain('\n');
  });
});

describe('help overlay texts', () => {
  // Counts paragraphs, parted by a blank line, and then lines that are not empty. 'A\n\nB\nC' has
  // the paragraphs 'A' and 'B\nC' and the lines A, B and C, which gives `[2, 3]`. A single break
  // at the end changes neither number: 'A\n' is still `[1, 1]`.
  const layout = (value: unknown): [number, number] => {
    const description = String(value);
    return [description.split('\n\n').length, description.split('\n').filter((line) => line !== '').length];
  };

  it.each(HELP_LAYOUTS)(
    '%s has the English layout %j and the Romanian layout %j',
    (entry, enLayout, roLayout) => {
      // Entries in the list leave out the common start and end of the path, which are added back
      // here.
      const path = `help.infoModals.${entry}.description`;
      expect(layout(text('en', path))).toEqual(enLayout);
      expect(layout(text('ro', path))).toEqual(roLayout);
    },
  );

  it('ends the Romanian first step of the code change, and only it, in a line break', () => {
    const path = 'help.infoModals.settings.changeAccessCode.step0.description';
    // Asks for exactly one break at the end, as the character before it must not be a break. The
    // layout check cannot see this one.
    expect(text('ro', path)).toMatch(/[^\n]\n$/);
    expect(text('en', path)).not.toContain('\n');
  });

  it('writes no paragraph or line with leading or trailing blanks and no triple break', () => {
    const untidy = LANGUAGES.flatMap((lang) =>
      HELP_LAYOUTS.filter(([entry]) =>
        /\n\n\n|^\s|[ \t]\n|\n[ \t]|[ \t]$/.test(String(text(lang, `help.infoModals.${entry}.description`))),
      ).map(([entry]) => `${lang} ${entry}`),
    );
    expect(untidy).toEqual([]);
  });

  // These entries are stored separately but must read the same, so an edit to one has to be
  // repeated in its partner, in both languages. The access code text is tied to two others and so
  // exists three times.
  it.each([
    ['merchants.merchants', 'merchants.merchantsList'],
    ['paymentMethods.vaultExport', 'paymentMethods.vaultImport'],
    ['onboarding.phoneConfirm', 'user.phoneConfirm'],
    ['onboarding.accessCodeForm', 'settings.changeAccessCode.step1'],
    ['onboarding.accessCodeForm', 'settings.changeAccessCode.step2'],
  ])('%s and %s share title and description', (first, second) => {
    for (const lang of LANGUAGES) {
      for (const part of ['title', 'description']) {
        expect(text(lang, `help.infoModals.${second}.${part}`)).toBe(
          text(lang, `help.infoModals.${first}.${part}`),
        );
      }
    }
  });

  it('puts two zero-width spaces before "the app\'s menu" in the English payment-status text', () => {
    // Written as escapes because the characters are invisible in an editor and easily lost when
    // the text is retyped.
    expect(text('en', 'help.infoModals.products.paymentStatus.description')).toContain(
      "\u200B\u200Bthe app's menu",
    );
    expect(text('ro', 'help.infoModals.products.paymentStatus.description')).not.toContain('\u200B');
  });

  it('sends English readers of the e-mail confirmation to the support address, Romanian ones to the chat', () => {
    // The expected address comes from the configuration, while the text lives in the table, so
    // changing the setting means changing the text as well.
    expect(text('en', 'help.infoModals.user.emailConfirm.description')).toContain(config.SUPPORT_EMAIL);
    expect(text('ro', 'help.infoModals.user.emailConfirm.description')).toContain('Ajutor / Live chat');
  });

  it('adds the note on Romanian merchants to the English phone confirmation only', () => {
    // Index 3 is the fourth paragraph. `HELP_LAYOUTS` gives the English text four paragraphs and
    // the Romanian one three, which is how the note is kept out of the latter.
    expect(text('en', 'help.infoModals.onboarding.phoneConfirm.description')?.split('\n\n')[3]).toMatch(
      /Romania/,
    );
  });

  it('has no text for the addCar help key', () => {
    expect(flat.en.has('help.infoModals.cars.addCar.title')).toBe(false);
  });
});

describe('share text', () => {
  const path = 'recommendToAFriend.recommendScreen.shareMessage';

  // The endings differ by one character: the English text stops at the colon, the Romanian one has
  // a blank after it.
  it.each([
    ['en', /:$/],
    ['ro', /: $/],
  ] as const)('%s has five paragraphs, the last after two blank lines, before the link', (lang, ending) => {
    const message = String(text(lang, path));
    // Two blank lines are three breaks in a row, so this split parts the closing line from the
    // rest. It has to come before the split on '\n\n', which then finds the first four paragraphs
    // in `body`.
    const [body, closing] = message.split('\n\n\n');
    expect(closing).toMatch(ending);
    expect(closing).not.toContain('\n');
    expect(body?.split('\n\n')).toHaveLength(4);
    expect(message).toContain('Kavelo Wallet');
    expect(message).toContain('6000');
  });
});

describe('accessibility labels', () => {
  it.each(LANGUAGES)('are short texts in %s', (lang) => {
    const labels = [...flat[lang]].filter(([path]) => path.startsWith('accessibility.'));
    expect(labels).toHaveLength(45);
    // One to 41 characters, the first not blank. The dot does not match a line break, so a label
    // must also fit on one line.
    for (const [, label] of labels) expect(String(label)).toMatch(/^\S.{0,40}$/);
  });
});
