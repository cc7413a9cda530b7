/*
 * Checks seven sections of the English and Romanian text tables against each other and against
 * fixed expectations. Each nested table is flattened into dotted paths such as user.logout.title,
 * and nearly all checks work on those paths, while the key order check walks the records
 * themselves. One group of tests runs per section and compares sizes, paths, empty texts and key
 * order. The later groups read two maps, built once at load, to check letters, line breaks,
 * placeholders, key spellings, related texts and exact wording. Adding, removing or rewording a
 * text usually means updating the expectation lists here too.
 */
import enKYC from './en/KYC';
import enAddresses from './en/addresses';
import enGdpr from './en/gdpr';
import enMigrate from './en/migrate';
import enOnboarding from './en/onboarding';
import enSecurity from './en/security';
import enUser from './en/user';
import roKYC from './ro/KYC';
import roAddresses from './ro/addresses';
import roGdpr from './ro/gdpr';
import roMigrate from './ro/migrate';
import roOnboarding from './ro/onboarding';
import roSecurity from './ro/security';
import roUser from './ro/user';

/**
 * A section nests to any depth: a value is either a text or another record of the same shape.
 * Numeric keys such as those of gender fit as well, because they are strings at run time.
 */
type Tree = { [key: string]: string | Tree };
/**
 * Serves as the key of every per-language table here, so a further language would make the
 * compiler ask for an entry in each of them.
 */
type Lang = 'en' | 'ro';

/**
 * The section names used as keys here have to match those in SECTION_SIZES, since that list drives
 * every lookup. They also become the first part of each dotted path, so renaming one changes all
 * the paths expected further down.
 */
const tables: Record<Lang, Record<string, Tree>> = {
  en: {
    KYC: enKYC,
    addresses: enAddresses,
    gdpr: enGdpr,
    migrate: enMigrate,
    onboarding: enOnboarding,
    security: enSecurity,
    user: enUser,
  },
  ro: {
    KYC: roKYC,
    addresses: roAddresses,
    gdpr: roGdpr,
    migrate: roMigrate,
    onboarding: roOnboarding,
    security: roSecurity,
    user: roUser,
  },
};

/**
 * Pairs each section with the number of texts it holds, counted at the leaves and not at the top
 * level. In user, for example, the four small confirmation and logout records give 8, profile
 * gives 18 and profileForm 15, which makes 41. Across the list that is 276 texts per language. A
 * section left out here is not checked at all, even if it is present in tables.
 */
const SECTION_SIZES: [string, number][] = [
  ['KYC', 36],
  ['addresses', 31],
  ['gdpr', 18],
  ['migrate', 21],
  ['onboarding', 86],
  ['security', 43],
  ['user', 41],
];

// Every leaf as [dotted path, value]; values that are not texts are kept so the checks can reject them.
function leaves(tree: Tree, prefix: string): [string, unknown][] {
  // The recursion returns a list of pairs for each key and flatMap joins them, so the result is
  // one flat list in the order the keys are declared, whatever the depth. An empty record adds
  // nothing to it.
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] => {
    // The prefix already contains the section name, so logout.title inside user comes out as
    // user.logout.title.
    const path = `${prefix}.${key}`;
    // The null test is needed because typeof null is also 'object', and recursing into null would
    // throw in Object.entries. With it, null is kept as a leaf and the later type check can report
    // it under its path. Numbers, booleans and undefined end up as leaves in the same way.
    return value !== null && typeof value === 'object' ? leaves(value, path) : [[path, value]];
  });
}

/**
 * Complements leaves: it keeps the records and their key lists and drops the texts. For
 * user.phoneConfirm it gives one pair, the path user.phoneConfirm with the keys buttonCta and
 * title. The key order check needs this because a flat list of paths no longer shows which keys
 * belong together.
 */
function records(tree: Tree, prefix: string): [string, string[]][] {
  // A text contributes an empty list, which flatMap removes, so only nested records leave a trace
  // here.
  const nested = Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? records(value, `${prefix}.${key}`) : [],
  );
  // The record itself comes before its descendants, so a failing order check stops at the
  // outermost record that is out of order before it looks at that record's children.
  return [[prefix, Object.keys(tree)], ...nested];
}

/**
 * Joins the sections of one language into a single lookup by full path. Values stay unknown, not
 * string, because nothing has verified them at this point, and that is why the checks below wrap
 * them in String.
 */
function allTexts(lang: Lang): Map<string, unknown> {
  // Going through SECTION_SIZES keeps the map limited to the listed sections. The section prefix
  // prevents clashes between sections that share a key, such as title in user and in migrate. The
  // non-null assertion relies on each listed name being in tables; a name without a table would
  // throw while the module loads, before any test runs.
  return new Map(SECTION_SIZES.flatMap(([section]) => leaves(tables[lang][section]!, section)));
}

/**
 * Built once when the module loads and shared by the tests that look across sections. They only
 * read it, so their order does not matter.
 */
const texts: Record<Lang, Map<string, unknown>> = { en: allTexts('en'), ro: allTexts('ro') };

// Texts the screens never look up and that stay empty on purpose.
const EMPTY: Record<Lang, string[]> = { en: [], ro: ['gdpr.terms.description'] };

/**
 * Paths whose text contains a line break in both languages. The list records only that a break
 * occurs, not where or how often: migrate.migrateInfo.secondaryText has two in a row in English
 * and still appears once. A text that gains or loses its last break has to be added or removed
 * here.
 */
const WITH_LINE_BREAKS = [
  'KYC.statuses.pendingMessage',
  'migrate.migrateInfo.secondaryText',
  'onboarding.accessCodeLogin.title',
  'onboarding.accessCodePreview.primaryText',
  'onboarding.chooseWalletID.subTitle',
  'onboarding.chooseWalletID.title',
  'onboarding.emailChoose.title',
  'onboarding.emailConfirm.emailSendDescription',
  'user.autoReset.message',
];

/**
 * Maps a path to the placeholder names its text contains, in order of appearance. A translation
 * that drops or renames a marker would leave the caller's value with nowhere to go, so both
 * languages are held to this same list.
 */
const WITH_PLACEHOLDERS: Record<string, string[]> = {
  'onboarding.emailActivate.resendMessage': ['email'],
  'onboarding.emailActivateManually.resendMessage': ['email'],
  'onboarding.phoneConfirm.resentLabel': ['phoneNumber'],
  'user.profile.requestData.successMessage': ['email'],
};

/**
 * Returns the names between double braces: 'Confirmation code has been sent to {{email}}' gives
 * ['email'], and a text without markers gives an empty list. The g flag is required, since
 * matchAll throws a TypeError without it. A name used twice is returned twice, and m[1] is the
 * captured name without its braces.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

// Each row is spread into the two parameters, so the sizes above arrive here as size, and every
// section gets its own group of three checks with its name in the title.
describe.each(SECTION_SIZES)('section %s', (section, size) => {
  // Flattened again per section, not taken from texts, so that a failure shows only the entries of
  // the section concerned.
  const en = leaves(tables.en[section]!, section);
  const ro = leaves(tables.ro[section]!, section);

  // The size is part of the test title, so changing a number in SECTION_SIZES also renames the
  // test.
  it(`holds ${size} texts under the same paths in both languages`, () => {
    // Guards against a text being removed from or added to both languages at once, which the path
    // comparison below would not notice.
    expect(en).toHaveLength(size);
    // Both sides are sorted because only the set of paths matters here; the order of keys has its
    // own test. Equal lists also mean equal lengths, so Romanian needs no count of its own. The
    // sort is done on the fresh arrays from map and leaves en and ro untouched.
    expect(ro.map(([path]) => path).sort()).toEqual(en.map(([path]) => path).sort());
  });

  // Runs once per language on the lists flattened above. The set of empty texts must match
  // exactly, so filling a known empty one fails as well until its path is taken out of EMPTY.
  it.each<Lang>(['en', 'ro'])('has only non-empty texts in %s, but the known empty ones', (lang) => {
    const entries = lang === 'en' ? en : ro;
    // Comes first because the search for empty texts compares with '' and would pass over null,
    // undefined or a number without a word.
    for (const [, value] of entries) expect(typeof value).toBe('string');
    // Keeps the paths and not the values, so a failure names the texts that are empty. A text made
    // of blanks alone does not count as empty here.
    const empty = entries.filter(([, value]) => value === '').map(([path]) => path);
    // Narrows the expected list to this section. For gdpr in Romanian that leaves
    // gdpr.terms.description, and for every other section an empty list. The dot after the name
    // stops a section from matching another whose name merely begins the same way. The comparison
    // respects order, so several entries of one section would have to stand in EMPTY in the order
    // of the table.
    expect(empty).toEqual(EMPTY[lang].filter((path) => path.startsWith(`${section}.`)));
  });

  // Applies at every depth, not just to the top keys of a section. A new key therefore has to be
  // inserted at its sorted place in both languages, with digits before capitals and capitals
  // before small letters.
  it.each<Lang>(['en', 'ro'])('keeps the keys of every record in ASCII order in %s', (lang) => {
    for (const [, keys] of records(tables[lang][section]!, section)) {
      // The copy matters: sort works in place, so sorting keys directly would compare the list
      // with itself and pass every time. The default sort goes by character code, which puts CTA
      // (C is 67) before confirmationMessage (c is 99) in user.profile.delete. Whole-number keys
      // are listed by the engine in numeric order first, so 1, 2, 9, formLabel passes, while a
      // record with 9 and 10 would fail because '10' sorts before '9'.
      expect(keys).toEqual([...keys].sort());
    }
  });
});

// These checks read the shared maps and cover all listed sections at once, since several of them
// compare texts that live in different sections.
describe('texts of the onboarding, migration, security, profile, identity-check, address and consent sections', () => {
  // Romanian is written with a comma below s and t, as in ș and ț. The cedilla forms are different
  // characters that look almost the same on screen, so they slip in easily through a keyboard
  // layout or a paste and make searches and comparisons miss.
  it.each<Lang>(['en', 'ro'])('use no cedilla letters in %s', (lang) => {
    // Whole entries are kept, path and text together, so a failure shows where the wrong letter
    // is. String keeps a value of another type from causing a type error in the pattern test.
    const withCedilla = [...texts[lang]].filter(([, text]) => /[ŞşŢţ]/.test(String(text)));
    expect(withCedilla).toEqual([]);
  });

  // Works in both directions: a break in a text that is not listed fails, and so does a listed
  // text that has lost its break.
  it('break lines only where the layout expects it (the picker confirmation in English only)', () => {
    // Collects the paths of one language whose text has at least one newline. Each path appears
    // once, however many breaks its text contains.
    const broken = (lang: Lang) =>
      [...texts[lang]].filter(([, text]) => String(text).includes('\n')).map(([path]) => path);
    // The picker confirmation is added for English alone, because its Romanian text has no break.
    // Sorting both sides means the extra path can simply be appended and the list order is free.
    expect(broken('en').sort()).toEqual([...WITH_LINE_BREAKS, 'addresses.picker.confirmMessage'].sort());
    // The spread makes a copy before sorting, because sort would otherwise reorder the shared list
    // itself.
    expect(broken('ro').sort()).toEqual([...WITH_LINE_BREAKS].sort());
  });

  // Compares complete sets, so it catches a marker that has vanished from a listed text as well as
  // a new one in a text that is not listed.
  it.each<Lang>(['en', 'ro'])('hold placeholders only where callers fill them, in %s', (lang) => {
    // Builds an object of the same shape as WITH_PLACEHOLDERS. Texts without markers have to be
    // filtered out, or each would add a path with an empty list and the comparison could not
    // match. The as const keeps each pair a tuple, so path stays typed as a string and names as a
    // list.
    const found = Object.fromEntries(
      [...texts[lang]]
        .map(([path, text]) => [path, placeholders(String(text))] as const)
        .filter(([, names]) => names.length > 0),
    );
    // The order of the paths plays no part in this comparison, but the order of the names within
    // one text does.
    expect(found).toEqual(WITH_PLACEHOLDERS);
  });

  // Each row holds the spelling in use and the corrected one that must not appear. Callers look
  // the texts up by the first spelling, so tidying a key in the tables alone would cut them off; a
  // rename has to change the callers, the tables and this list together.
  it.each([
    ['addresses.addTtile', 'addresses.addTitle'],
    [
      'security.unlockModal.errors.tooManyAttemptsxxx.touchId',
      'security.unlockModal.errors.tooManyAttempts.touchId',
    ],
    ['user.profile.requestData.unCorfirmedMessage', 'user.profile.requestData.unConfirmedMessage'],
  ])('keeps the key %s as callers spell it (and has no %s)', (present, absent) => {
    // Checks for the key and not the text, in both languages, so one table cannot be renamed
    // without the other.
    expect(texts.en.has(present) && texts.ro.has(present)).toBe(true);
    // Also rules out keeping both spellings side by side, which would leave two copies of one text
    // to maintain.
    expect(texts.en.has(absent) || texts.ro.has(absent)).toBe(false);
  });

  // The same two consents are stored twice, under gdpr.notifications and under user.profile. A
  // reworded consent must be changed in both places, in each language.
  it.each<Lang>(['en', 'ro'])(
    'show the same consent texts on the e-mail form and the profile in %s',
    (lang) => {
      for (const consent of ['notificationsAccepted', 'notificationsThirdPartiesAccepted']) {
        // A missing path would give undefined on both sides and pass as equal. QUOTED prevents
        // that by fixing all four English paths, and the path comparison per section carries this
        // over to Romanian.
        expect(texts[lang].get(`gdpr.notifications.${consent}`)).toBe(
          texts[lang].get(`user.profile.${consent}`),
        );
      }
    },
  );

  // The link wording is stored apart from the full label, so the two can drift apart when only one
  // is translated again. This ties them together for terms and privacy.
  it.each<Lang>(['en', 'ro'])(
    'end the terms and privacy labels with their tappable link text in %s',
    (lang) => {
      for (const part of ['terms', 'privacy']) {
        const label = String(texts[lang].get(`gdpr.${part}.label`));
        // In English, 'I have read the Privacy Policy' ends with 'Privacy Policy'. Blanks count:
        // the English terms label and its link both end in a space, and trimming only the label
        // would fail here. An empty link text would match any label, but the check for empty texts
        // rules that out.
        expect(label.endsWith(String(texts[lang].get(`gdpr.${part}.labelLink`)))).toBe(true);
      }
      // The terms sentence also exists in two pieces that must add up to the label. In English 'I
      // agree with ' plus 'General Contractual Terms and Conditions ' gives the full text, so the
      // space at the end of the first piece is what separates the words.
      expect(texts[lang].get('gdpr.terms.label')).toBe(
        String(texts[lang].get('gdpr.terms.termsLabel')) + String(texts[lang].get('gdpr.terms.terms')),
      );
    },
  );
});

// Texts fixed word for word, blanks, line breaks and misspellings included: [English, Romanian when fixed].
const QUOTED: Record<string, [string, string?]> = {
  'KYC.addSelfieMessage': [
    'Photo of your face together with your previously uploaded ID document is required now',
    'Acum este necesară fotografierea feței împreună cu cartea de identitate pe care ai adăugat-o anterior',
  ],
  'KYC.addSelfieTitle': ['Selfie and ID document'],
  'KYC.addressConfirmationLabel': [
    'Attention, be sure you have entered all the address details exactly as they are mentioned on your identity documents. Incomplete profiles will be rejected.',
  ],
  'KYC.addressConfirmationTitle': ['Confirm the home address'],
  'KYC.confirmEmailMessage': [
    'E-mail confirmation is required to complete the identity verification',
    'Confirmarea adresei de e-mail e necesară pentru a putea începe verificarea profilului',
  ],
  'KYC.confirmEmailTitle': ['Confirm e-mail'],
  'KYC.confirmInfoMessage': [
    'Phone number and e-mail confirmations are required to complete the identity verification',
    'Confirmarea adresei de e-mail și a telefonului sunt necesare pentru a începe verificarea profilului',
  ],
  'KYC.confirmInfoTitle': ['Confirm phone number and e-mail'],
  'KYC.confirmPhoneMessage': [
    'Phone number confirmation is required to complete the identity verification',
    'Confirmarea telefonului e necesară pentru a putea începe verificarea profilului',
  ],
  'KYC.confirmPhoneTitle': ['Confirm phone number'],
  'KYC.faceScanInstructions': [
    'Adjust your face together with ID document within the camera frame and be sure you capture both clearly',
  ],
  'KYC.homeAddressLabel': ['HOME ADDRESS'],
  'KYC.homeAddressStatus': ['Home address', 'DOMICILIU'],
  'KYC.idCameraInstructions': ['Position your ID document within the frame below'],
  'KYC.idRequiredMessage': [
    'Photo of your official ID document is required now',
    'Acum este necesară fotografierea cărții de identitate',
  ],
  'KYC.idRequiredTitle': ['Identity document', 'Document de identitate'],
  'KYC.idScanInstructions': [
    'Ensure that all the information on your ID is visible and there are no reflections or blurred data',
  ],
  'KYC.noAddressSelected': ['Your home address is not selected'],
  'KYC.requestModificationsCTA': ['Request data modifications'],
  'KYC.screenTitle': ['Profile validation'],
  'KYC.statuses.errorMessage': [
    'Please resume the profile verification process and upload clearer pictures of your ID document and selfie',
    'Te rugăm sa reiei procesul de verificare a profilului și să adaugi imagini cât mai clare cu cartea de identitate și selfie',
  ],
  'KYC.statuses.errorTitle': ['Your account could not be verified', 'Profilul tău nu a putut fi validat'],
  'KYC.statuses.pendingMessage': [
    'You will receive a notification once the process is over\nThis is a manual process and could take up to 24 hours.',
    'Vei primi o notificare imediat ce verificarea va fi făcută\nAcest proces este manual și poate dura până la 24 de ore.',
  ],
  'KYC.statuses.pendingTitle': ['Your account is being verified'],
  'KYC.statuses.verifiedMessage': [
    'Now you can pay fast and securely with the application',
    'Acum poți plăti simplu și rapid',
  ],
  'KYC.statuses.verifiedTitle': ['Profile is approved'],
  'KYC.uploadDocumentCTA': ['Upload'],
  'KYC.verifyAccountMessage': [
    'For certain products and services we need to validate the correctness of your profile details and confirm that you really are',
    'Pentru anumite produse sau servicii este necesar să validăm că datele declarate de tine sunt corecte și că tu ești într-adevăr',
  ],
  'KYC.verifyAccountTitle': ['Identity verification'],
  'addresses.addressDetails': ['Address details'],
  'addresses.deleteCTA': ['Delete address', 'Șterge adresa'],
  'addresses.deleteConfirmationMessage': [
    'Are you sure you want to delete this address?',
    'Sigur vrei să ștergi această adresă?',
  ],
  'addresses.deleteConfirmationTitle': ['Delete address', 'Ștergere adresă'],
  'addresses.editAddressCTA': ['Modify address'],
  'addresses.emptyStateCTA': ['Add first address', 'Adaugă prima adresă'],
  'addresses.emptyStatePrimaryText': ['You have no address added', 'Nu ai nicio adresă adăugată'],
  'addresses.emptyStateSecondaryText': [
    'Add your delivery addresses, for a quick selection when home ordering products ',
    'Adaugă adresele tale de livrare, pentru a le putea selecta rapid în procesul de comandă a produselor cu livrare la domiciliu',
  ],
  'addresses.form.addAddressCTA': ['Add address'],
  'addresses.form.addressLine1': ['Address'],
  'addresses.form.alias': ['Alias (optional)'],
  'addresses.form.city': ['City'],
  'addresses.form.country': ['Country'],
  'addresses.form.number': ['Number'],
  'addresses.form.region': ['County'],
  'addresses.form.sector': ['Sector'],
  'addresses.form.street': ['Street'],
  'addresses.form.title': ['Add address'],
  'addresses.form.updateAddressCTA': ['Save'],
  'addresses.title': ['Addresses'],
  'gdpr.notifications.notificationsAccepted': [
    'I agree to receive notifications about Kavelo Wallet (e.g. new merchants where you can pay with Kavelo Wallet)',
  ],
  'gdpr.notifications.notificationsThirdPartiesAccepted': [
    'I agree to receive notifications from Kavelo Wallet partners (e.g. exclusive offers for you sent by Kavelo Wallet partners)',
  ],
  'gdpr.privacy.label': ['I have read the Privacy Policy'],
  'gdpr.privacy.labelLink': ['Privacy Policy'],
  'gdpr.privacy.title': ['Privacy Policy'],
  'gdpr.terms.label': ['I agree with General Contractual Terms and Conditions '],
  'gdpr.terms.labelLink': ['General Contractual Terms and Conditions '],
  'gdpr.terms.terms': ['General Contractual Terms and Conditions '],
  'gdpr.terms.termsError': [
    'To continue, you have to agree with the General Terms and Conditions',
    'Pentru a continua, trebuie să fii de acord cu Termenii și Condițiile Contractuale Generale',
  ],
  'gdpr.terms.termsLabel': ['I agree with '],
  'gdpr.terms.title': ['Terms and conditions'],
  'migrate.checkV3.message': [
    'We are constantly updating the app for you to enjoy the best experience.',
    'Actualizăm constant aplicația pentru ca tu să te bucuri de cea mai bună experiență.',
  ],
  'migrate.checkV3.title': ['The application is updating'],
  'migrate.chooseData.optionChangeEmail': ['Change the email address of the existing account with '],
  'migrate.chooseData.optionChangePhone': ['Change the phone number of the existing account to '],
  'migrate.chooseData.optionMoveEmail': [
    'I move the data from this phone to the already existing account and confirm the email address ',
  ],
  'migrate.chooseData.optionMovePhone': [
    'I transfer the data from this phone to the already existing account and confirm the phone number ',
  ],
  'migrate.chooseData.optionReset': [
    'I wipe the data from this phone and sign in with the already existing account',
  ],
  'migrate.chooseData.reset.message': [
    'The data on this phone will be deleted, then you will be able to log in to your existing account, having access to the information associated with that account.',
    'Datele de pe acest telefon vor fi șterse, apoi te vei putea autentifica în contul tau deja existent, având acces la informațiile asociate acelui cont.',
  ],
  'migrate.chooseData.reset.title': ['Confirm data deletion'],
  'migrate.chooseData.subTitleEmail1': ['There is already an account with the phone number '],
  'migrate.chooseData.subTitleEmail2': [', but with a different email address '],
  'migrate.chooseData.subTitlePhone1': ['There is already an account with the email '],
  'migrate.chooseData.subTitlePhone2': [', but with a different phone number '],
  'migrate.chooseData.title': ['Existing account'],
  'migrate.migrateInfo.primaryText': ['Data is ready for migration'],
  'migrate.migrateInfo.secondaryText': [
    'Next, log in to the application using the access code associated with your existing account.\n\nAfter authentication you will be able to enjoy all the functionalities of the application!',
  ],
  'migrate.migrateStatus.primaryText': ['Your profile is almost ready'],
  'migrate.migrateStatus.secondaryText': [
    'Your data is being imported right now, please wait a few moments.',
  ],
  'migrate.migrateStatus.title': ['The application is updating'],
  'onboarding.accessCodeForm.buttonCTA1': ['Next step'],
  'onboarding.accessCodeForm.buttonCTA2': ['Confirm access code'],
  'onboarding.accessCodeForm.footerText1': [
    'Avoid easy-to-guess digit combinations, like birthdates or reuse an existent code',
  ],
  'onboarding.accessCodeForm.footerText2': [
    'Carefully memorize your access code as it can not be recovered later. Without it you are not able to access the wallet.',
  ],
  'onboarding.accessCodeForm.title1': ['Set access code'],
  'onboarding.accessCodeForm.title2': ['Confirm access code'],
  'onboarding.accessCodeForm.underText1': [
    'Set a 6-digit secret combination that you will use everytime you access the wallet',
  ],
  'onboarding.accessCodeForm.underText2': [
    'Confirm the 6-digit combination previously chosen',
    'Reintrodu codul de acces ',
  ],
  'onboarding.accessCodeLogin.buttonCTA': ['IMPORT PROFILE'],
  'onboarding.accessCodeLogin.hint': [
    'Enter your Kavelo Wallet profile access code',
    'Introdu codul de acces al profilului Kavelo Wallet',
  ],
  'onboarding.accessCodeLogin.recoverCTA': ['Forgot your access code?'],
  'onboarding.accessCodeLogin.title': ['Enter the access code associated\nwith your profile'],
  'onboarding.accessCodePreview.noticeText': [
    'Remember the access code, if you forget it you will not be able to access the application',
  ],
  'onboarding.accessCodePreview.primaryText': ['Next, set your\naccess code in the app'],
  'onboarding.accessCodePreview.secondaryText': ['This code will be used for authentification'],
  'onboarding.chooseWalletID.infoText': [
    "If you don't want to import the data of an existing wallet, we recommend you to create a new one.",
  ],
  'onboarding.chooseWalletID.primaryButton': ['IMPORT WALLET'],
  'onboarding.chooseWalletID.secondaryButton': ['CREATE A NEW WALLET'],
  'onboarding.chooseWalletID.subTitle': ['Choose from the list below\nthe wallet you want to import.'],
  'onboarding.chooseWalletID.title': ['We found the following wallets\nassociated with your profile'],
  'onboarding.common.resendButton': ['Send new code', 'Trimite un cod nou'],
  'onboarding.common.resendIn': ['Send a new code in ', 'Trimite un nou cod în '],
  'onboarding.emailActivate.chooseEmailAppLabel': ['Which app would you like to open?'],
  'onboarding.emailActivate.emailSentDescription': [
    'Open the email from this phone and access the link or confirm it manually by entering the confirmation code.',
    'Deschide e-mailul de pe acest telefon mobil și accesează link-ul sau confirmă-l manual introducând codul de confirmare.',
  ],
  'onboarding.emailActivate.emailSentText': ['We sent an e-mail to', 'Am trimis un e-mail la'],
  'onboarding.emailActivate.insertManually': ['Enter the confirmation code'],
  'onboarding.emailActivate.primaryButtonText': ['Open e-mail application'],
  'onboarding.emailActivate.resendMessage': [
    'Confirmation code has been sent to {{email}}',
    'Codul de confirmare a fost trimis prin e-mail la adresa  {{email}}',
  ],
  'onboarding.emailActivate.resendTitle': ['Code successfully sent', 'Cod trimis cu succes'],
  'onboarding.emailActivate.title': ['Check the e-mail'],
  'onboarding.emailActivate.wrongEmail': ['Change email', 'Schimbă e-mail'],
  'onboarding.emailActivateManually.noticeText': [
    'In a few seconds you will receive an email with the confirmation code',
  ],
  'onboarding.emailActivateManually.primaryButton': ['Confirm e-mail'],
  'onboarding.emailActivateManually.resendMessage': [
    'Confirmation code has been sent to {{email}}',
    'Codul de confirmare a fost trimis prin e-mail la adresa  {{email}}',
  ],
  'onboarding.emailActivateManually.resendTitle': ['Code successfully sent', 'Cod trimis cu succes'],
  'onboarding.emailActivateManually.sendCodeLabel': ['Enter 4-digits confirmation code sent by e-mail to'],
  'onboarding.emailActivateManually.title': ['E-mail confirmation'],
  'onboarding.emailChoose.primaryButton': ['CHOOSE EMAIL'],
  'onboarding.emailChoose.secondaryButton': ['CREATE A NEW WALLET'],
  'onboarding.emailChoose.subTitle': [
    'You can choose a single email associated with a wallet to import or you can create a new wallet.',
  ],
  'onboarding.emailChoose.title': ['These emails are associated\nwith your profile'],
  'onboarding.emailConfirm.emailSendDescription': [
    'Access the link in the email\nto continue creating your account',
  ],
  'onboarding.emailConfirm.emailSendText': ['We will send an e-mail to'],
  'onboarding.emailConfirm.infoText': [
    'If you no longer have access to this email, we recommend that you create a new wallet.',
  ],
  'onboarding.emailConfirm.lostEmail': ['I NO LONGER HAVE THIS E-MAIL'],
  'onboarding.emailConfirm.primaryButtonText': ['CONFIRM EMAIL'],
  'onboarding.emailConfirm.secondaryButton': ['CREATE A NEW WALLET'],
  'onboarding.emailConfirm.sectionTitle': ['Check the e-mail'],
  'onboarding.emailForm.description': [
    'Based on this data you will receive details for each payment you made and useful information related to your activity using the wallet',
  ],
  'onboarding.emailForm.emailLabel': ['E-mail'],
  'onboarding.emailForm.title': ['Enter the e-mail address you want to associate with your profile'],
  'onboarding.nameForm.firstNameLabel': ['First name'],
  'onboarding.nameForm.lastNameLabel': ['Last name'],
  'onboarding.nameForm.title': ["Let's get to know each other"],
  'onboarding.onboardingComplete.primaryText': ['Your profile is ready'],
  'onboarding.onboardingComplete.secondaryText': [
    'You can now add a card to enjoy all the benefits of the application',
  ],
  'onboarding.phoneConfirm.label': ['Enter the 4-digits confirmation code sent by SMS to'],
  'onboarding.phoneConfirm.noticeText': [
    'In a few seconds you will receive a code to confirm the phone number.',
  ],
  'onboarding.phoneConfirm.primaryButton': ['CONFIRM YOUR PHONE NUMBER'],
  'onboarding.phoneConfirm.resentLabel': [
    'Confirmation code has been sent to {{phoneNumber}}',
    'Codul de confirmare a fost trimis prin SMS la numarul {{phoneNumber}}',
  ],
  'onboarding.phoneConfirm.resentTitle': ['Code successfully sent', 'Cod trimis cu succes'],
  'onboarding.phoneConfirm.secondaryButton': ['Change Your Phone Number'],
  'onboarding.phoneConfirm.title': ['Phone confirmation'],
  'onboarding.phoneForm.inputHint': ['e.g. 07xxxxxxxx', 'ex. 07xxxxxxxx'],
  'onboarding.phoneForm.inputPlaceholder': ['Phone number'],
  'onboarding.phoneForm.noticeText': [
    'In a few seconds you will receive a code to confirm the phone number.',
  ],
  'onboarding.phoneForm.title': ['Enter the phone number you want to associate with your profile'],
  'onboarding.recoverAccessCodeInfo.primaryText': ['Change access code'],
  'onboarding.recoverAccessCodeInfo.secondaryText': [
    "You're to change the access code used for authentication across all your devices.",
  ],
  'onboarding.registrationWarning.heading': [
    'The app supports payments in Romania only',
    'Aplicația suportă plăți numai în România',
  ],
  'onboarding.registrationWarning.paragraph': [
    'Using this app you can pay for products and services offered only by Romanian merchants. Do not use the app in case you are looking for services in other countries.',
    'Cu această aplicație poți plăti produse și servicii oferite doar de comercianți din România. Nu folosi aplicația în cazul în care cauți servicii din alte țări.',
  ],
  'onboarding.setBiometricAuth.description-faceId': [
    'Use your face ID to faster authenticate in the application',
  ],
  'onboarding.setBiometricAuth.description-touchId': [
    'Use your fingerprint to faster authenticate in the application',
  ],
  'onboarding.setBiometricAuth.errorMessage.faceId': [
    'Error occurred while FaceID setting was processed',
    'A apărut o eroare la asocierea feței',
  ],
  'onboarding.setBiometricAuth.errorMessage.touchId': [
    'Error occurred while fingerprint setting was processed',
    'A apărut o eroare la asocierea amprentei',
  ],
  'onboarding.setBiometricAuth.requestTitle.faceId': ['SET UP FACEID'],
  'onboarding.setBiometricAuth.requestTitle.touchId': ['Set up fingerprint'],
  'onboarding.setBiometricAuth.skipCTA': ['Later'],
  'onboarding.setBiometricAuth.successMessage.faceId': [
    'FaceID has been successfully set',
    'Autentificarea biometrică a fost activată',
  ],
  'onboarding.setBiometricAuth.successMessage.touchId': [
    'Fingerprint has been successfully set',
    'Amprenta a fost asociată cu succes',
  ],
  'onboarding.setBiometricAuth.title-faceId': ['Enable face ID', 'Activează face ID'],
  'onboarding.setBiometricAuth.title-touchId': ['Enable fingerprint'],
  'security.changeAccessCode.accessCodeChangedSuccessfully': [
    'Access code sucessfully changed ',
    'Codul de acces a fost schimbat cu succes',
  ],
  'security.changeAccessCode.accessCodeChangedSuccessfullyTitle': [
    'Change access code',
    'Schimbare cod de acces',
  ],
  'security.changeAccessCode.buttonCTA0': ['Next step'],
  'security.changeAccessCode.buttonCTA1': ['Next step'],
  'security.changeAccessCode.buttonCTA2': ['Confirm access code'],
  'security.changeAccessCode.footerText1': [
    'Avoid easy-to-guess digit combinations, like birthdates or reuse an existent code',
  ],
  'security.changeAccessCode.footerText2': [
    'Carefully memorize your access code as it can not be recovered later. Without it you are not able to access the wallet.',
  ],
  'security.changeAccessCode.subTitle': ['Modify access code used to login'],
  'security.changeAccessCode.subTitle0': ['Current access code'],
  'security.changeAccessCode.subTitle1': ['Set access code'],
  'security.changeAccessCode.subTitle2': ['Confirm access code'],
  'security.changeAccessCode.title': ['Change access code'],
  'security.changeAccessCode.underText0': ['Enter current access code'],
  'security.changeAccessCode.underText1': [
    'Set a 6-digit secret combination that you will use everytime you access the wallet',
  ],
  'security.changeAccessCode.underText2': ['Confirm the 6-digit combination previously chosen'],
  'security.setBiometric.description.faceId': ['Look to unlock'],
  'security.setBiometric.description.touchId': ['Tap to unlock'],
  'security.setBiometric.errorMessage.faceId': [
    'Error occurred while FaceID setting was processed',
    'A apărut o eroare la asocierea feței',
  ],
  'security.setBiometric.errorMessage.touchId': [
    'Error occurred while fingerprint setting was processed',
    'A apărut o eroare la asocierea amprentei',
  ],
  'security.setBiometric.requestTitle.faceId': ['SET UP FACEID'],
  'security.setBiometric.requestTitle.touchId': ['Set up fingerprint'],
  'security.setBiometric.setCTA.faceId': ['Set up FACEID'],
  'security.setBiometric.setCTA.touchId': ['Set up fingerprint'],
  'security.setBiometric.setTitle.faceId': ['Set up FaceID'],
  'security.setBiometric.setTitle.touchId': ['Set up fingerprint'],
  'security.setBiometric.subTitle': ['Access the wallet without entering your access code'],
  'security.setBiometric.successMessage.faceId': [
    'FaceID has been successfully set',
    'Autentificarea biometrică a fost activată',
  ],
  'security.setBiometric.successMessage.touchId': [
    'Fingerprint has been successfully set',
    'Amprenta a fost asociată cu succes',
  ],
  'security.setBiometric.title.faceId': ['FaceID authentication'],
  'security.setBiometric.title.touchId': ['Fingerprint authentication'],
  'security.setBiometric.underlineText': ['Enter access code'],
  'security.title': ['Security'],
  'security.unlockModal.errors.initializationFailed.faceId': [
    'FaceID deactivated due to changes in settings. Enter access code and reactivate it',
    'Se pare că ai schimbat configurația de FaceID din telefon. Introdu codul de acces și reactivează FaceID',
  ],
  'security.unlockModal.errors.initializationFailed.touchId': [
    'Fingerprint deactivated due to changes in settings. Enter access code and reactivate it',
    'Se pare că ai schimbat configurația amprentelor din telefon. Introdu codul de acces și reactivează amprenta',
  ],
  'security.unlockModal.errors.onFingerprintReqAuthError.faceId': [
    'An error has occurred, please enter your access code',
    'A apărut o eroare la recunoastere, te rugăm să introduci codul de acces',
  ],
  'security.unlockModal.errors.onFingerprintReqAuthError.touchId': [
    'An error has occurred, please enter your access code',
    'A apărut o eroare la citirea amprentei, te rugăm să introduci codul de acces',
  ],
  'security.unlockModal.errors.onFingerprintReqAuthFailed.faceId': [
    'FaceID not recognized',
    'Nu ai fost recunoscut',
  ],
  'security.unlockModal.errors.onFingerprintReqAuthFailed.touchId': [
    'Fingerprint not recognized',
    'Amprenta nu a fost recunoscută',
  ],
  'security.unlockModal.errors.tooManyAttemptsxxx.faceId': [
    'Too many attempts. Try again later or enter your access code',
    'Prea multe încercări nereușite, te rugăm să introduci codul de acces',
  ],
  'security.unlockModal.errors.tooManyAttemptsxxx.touchId': [
    'Too many attempts. Try again later or enter your access code',
    'Prea multe încercări nereușite, te rugăm să introduci codul de acces',
  ],
  'security.unlockModal.fingerprintEnabledUnderlineText.faceId': ['Use FaceID or enter access code'],
  'security.unlockModal.fingerprintEnabledUnderlineText.touchId': ['Use fingerprint or enter access code'],
  'security.unlockModal.underlineText': ['Enter access code'],
  'user.autoReset.cta': ['Login'],
  'user.autoReset.message': [
    'Something has gone wrong.\nPlease login again.  ',
    'Ceva nu a funcționat corect.\nTe rugăm să te autentifici din nou în aplicație.',
  ],
  'user.emailConfirm.buttonCta': ['Confirm e-mail'],
  'user.emailConfirm.title': ['E-mail confirmation'],
  'user.logout.message': [
    "Your account data will be deleted from this device. Don't forget to save your cards in the vault before logging out, that way you can recover them if you want to log in in the future on this or another device. Otherwise, the card data will be lost and cannot be recovered.",
  ],
  'user.logout.title': ['Log Out', 'Log Out'],
  'user.phoneConfirm.buttonCta': ['Confirm phone number'],
  'user.phoneConfirm.title': ['Phone confirmation'],
  'user.profile.actions.email.confirm': ['Confirm e-mail'],
  'user.profile.actions.email.modify': ['Modify e-mail'],
  'user.profile.actions.phone.confirm': ['Confirm phone number'],
  'user.profile.actions.phone.modify': ['Modify phone number'],
  'user.profile.delete.CTA': ['Delete account', 'Șterge contul'],
  'user.profile.delete.confirmationMessage': [
    'Are you sure you want to delete your account? You will not be able to use the application after deletion',
    'Sigur dorești ștergerea contului? Atenție, în acest caz nu vei mai putea folosi aplicația',
  ],
  'user.profile.delete.deleteMessage': ['Do you want to delete your account?', 'Dorești ștergerea contului?'],
  'user.profile.delete.errorMessage': [
    'Profile deletion has not been successfully completed. Please try again later. For support go to live chat, in the Help section.',
    'Ștergerea datelor nu s-a realizat cu succes. Te rugăm să încerci mai târziu. Pentru asistență intră în live chat, în secțiunea Ajutor.',
  ],
  'user.profile.notificationsAccepted': [
    'I agree to receive notifications about Kavelo Wallet (e.g. new merchants where you can pay with Kavelo Wallet)',
  ],
  'user.profile.notificationsThirdPartiesAccepted': [
    'I agree to receive notifications from Kavelo Wallet partners (e.g. exclusive offers for you sent by Kavelo Wallet partners)',
  ],
  'user.profile.requestData.CTA': ['Request data'],
  'user.profile.requestData.successMessage': [
    'Your personal data will be sent to {{email}} in the following three days.',
    'Datele personale vor fi trimise pe adresa de e-mail {{email}} în următoarele trei zile.',
  ],
  'user.profile.requestData.unCorfirmedMessage': [
    'For keeping your personal data secure, we can only send this information to a confirmed e-mail.',
    'Pentru siguranța datelor, acestea pot fi trimise numai dacă ai adresa de e-mail confirmată.',
  ],
  'user.profile.title': ['Personal details'],
  'user.profile.updateProfileCTA': ['Modify details'],
  'user.profile.uploadDocumentsCTA': ['Upload documents'],
  'user.profile.verifyAccountCTA': ['Verify account'],
  'user.profileForm.assuranceMessage': [
    'Your data is safely saved using a secure connection',
    'Datele tale sunt salvate în siguranță cu ajutorul unei conexiuni private',
  ],
  'user.profileForm.birthdate.blankField': ['Unavailable'],
  'user.profileForm.emailLabel': ['E-mail'],
  'user.profileForm.firstNameLabel': ['First name'],
  'user.profileForm.gender.1': ['Male', 'Masculin'],
  'user.profileForm.gender.2': ['Female', 'Feminin'],
  'user.profileForm.gender.9': ['Unavailable', 'Necompletat'],
  'user.profileForm.lastNameLabel': ['Last name'],
  'user.profileForm.phone.label': ['Phone number'],
  'user.profileForm.requestModificationsCTA': ['Request data modifications'],
  'user.profileForm.title': ['Personal details update'],
};

// Compares the tables with QUOTED character by character, so a corrected typo or a trimmed blank
// fails until the quoted text is changed as well. Texts without an entry there are covered only by
// the structural checks above.
describe('fixed texts', () => {
  // The number is the position of the language in a QUOTED entry: 0 reads the English text, 1 the
  // Romanian one.
  it.each<[Lang, number]>([
    ['en', 0],
    ['ro', 1],
  ])('read word for word in %s', (lang, column) => {
    // English is present in every entry, so column 0 keeps them all. Column 1 drops entries with a
    // single text: 'KYC.addSelfieTitle' is skipped for Romanian, while 'user.logout.title', which
    // gives 'Log Out' twice, is checked in both languages.
    const expected = Object.entries(QUOTED).filter(([, pair]) => pair[column] !== undefined);
    // Takes its paths from the expected entries, so both lists line up one to one. A path that is
    // gone from the table gives undefined, which differs from the quoted text and fails under its
    // own name.
    const actual = expected.map(([path]) => [path, texts[lang].get(path)]);
    // One comparison of the whole list reports every differing text in a single run, where a
    // separate assertion per text would stop at the first. The path stands beside each text, so
    // the output shows which one has changed.
    expect(actual).toEqual(expected.map(([path, pair]) => [path, pair[column]]));
  });
});
