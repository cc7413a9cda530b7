// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import type { User } from '@/core/user/userSlice';
import {
  formFromUser,
  nameText,
  parseUpdateParams,
  phoneDigits,
  type ProfileFormValues,
} from './profileForm';
import { profileRows, verificationLabel } from './profileRows';

/**
 * The record most cases start from. It carries neither confirmation flags nor `kyc`, so both read
 * as undefined unless a test adds them.
 */
const USER: User = {
  firstName: 'Ioana',
  lastName: 'Popescu',
  phoneNumber: '0722123456',
  email: 'ioana@example.ro',
  notificationsAccepted: true,
  notificationsThirdPartiesAccepted: false,
};

/**
 * Builds a complete form from the record and lays the case's edits over it, so a case names only
 * what it changes. The same `user` is both the form's starting point and the side compared
 * against, which is why an empty edit has to give undefined.
 */
const changesOf = (form: Partial<ProfileFormValues>, readOnly = false, user: User = USER) => {
  const values = { ...formFromUser(user), ...form };
  return parseUpdateParams(
    values.notificationsAccepted,
    values.notificationsThirdPartiesAccepted,
    values.firstName,
    values.lastName,
    values.phoneNumber,
    values.email,
    user,
    readOnly,
  );
};

describe('update parameters', () => {
  // Each row holds a title, the edits, the read-only flag and the expected changes. A value edited
  // to what the record already holds is no change. The phone is compared as digits: '0722 123 456'
  // reduces to the stored 0722123456 and yields nothing, while '0733 000 333' goes out as
  // 0733000333.
  it.each<[string, Partial<ProfileFormValues>, boolean, object | undefined]>([
    ['nothing changed', {}, false, undefined],
    [
      'a consent alone',
      { notificationsThirdPartiesAccepted: true },
      false,
      { notificationsThirdPartiesAccepted: true },
    ],
    ['a consent flipped back', { notificationsAccepted: true }, false, undefined],
    [
      'the e-mail in another letter case',
      { email: 'Ioana@example.ro' },
      false,
      { email: 'Ioana@example.ro' },
    ],
    ['a name with a trailing blank', { firstName: 'Ioana ' }, false, { firstName: 'Ioana ' }],
    ['the same number as the mask shows it', { phoneNumber: '0722 123 456' }, false, undefined],
    ['a new number, sent as digits', { phoneNumber: '0733 000 333' }, false, { phoneNumber: '0733000333' }],
    ['an emptied field', { lastName: '' }, false, { lastName: '' }],
    [
      'every field, in the order the server lists them',
      {
        notificationsAccepted: false,
        firstName: 'Ana-Maria',
        lastName: 'Pop',
        phoneNumber: '0733000333',
        email: 'ana@example.ro',
      },
      false,
      {
        notificationsAccepted: false,
        firstName: 'Ana-Maria',
        lastName: 'Pop',
        phoneNumber: '0733000333',
        email: 'ana@example.ro',
      },
    ],
    ['identity fields under a check: not sent', { firstName: 'Ana', email: 'a@b.ro' }, true, undefined],
    [
      'a consent under a check: still sent',
      { firstName: 'Ana', notificationsAccepted: false },
      true,
      { notificationsAccepted: false },
    ],
  ])('%s', (_what, form, readOnly, expected) => {
    const changes = changesOf(form, readOnly);
    expect(changes).toEqual(expected);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays too. The order
    // is the one in which `parseUpdateParams` assigns the fields: consents, first name, last name,
    // phone, e-mail.
    if (changes) expect(Object.keys(changes)).toEqual(Object.keys(expected ?? {}));
  });

  // The server may send a number where the record holds a text.
  const NUMBERS = { ...USER, firstName: 42, phoneNumber: 722123456 } as unknown as User;
  // An untouched form carries the record's own 42 and 722123456, because `??` replaces only null
  // and undefined, so nothing differs. Typed text does differ: '42' is not 42, and '722 123 456'
  // is compared with a stored number by type, then sent as its digits.
  it.each<[string, Partial<ProfileFormValues>, object | undefined]>([
    ['untouched', {}, undefined],
    ['the number typed as text', { phoneNumber: '722 123 456' }, { phoneNumber: '722123456' }],
    ['a name typed as the same text', { firstName: '42' }, { firstName: '42' }],
  ])('a record holding numbers, %s: compared by type and text, never thrown', (_what, form, expected) => {
    expect(changesOf(form, false, NUMBERS)).toEqual(expected);
  });

  // Absent texts become '' in the form and count as '' in the comparison, and the absent consents
  // are undefined on both sides.
  it('reads a user record without texts as empty fields, so an untouched form sends nothing', () => {
    expect(changesOf({}, false, {})).toBeUndefined();
    expect(changesOf({ firstName: 'Ana' }, false, {})).toEqual({ firstName: 'Ana' });
  });
});

describe('name field', () => {
  // Characters are filtered one by one, so a double blank survives and 'Ana1 Maria!' loses just
  // the 1 and the exclamation mark. The cut to 30 comes after the filter, so dropped characters
  // don't use up the length.
  it.each([
    ['Ana-Maria', 'Ana-Maria'],
    ["O'Neill", "O'Neill"],
    ['Van  Damme', 'Van  Damme'],
    ['Ștefănescu', 'Ștefănescu'],
    ['Ana1 Maria!', 'Ana Maria'],
    ['A'.repeat(35), 'A'.repeat(30)],
  ])('keeps %j as %j', (typed, kept) => expect(nameText(typed)).toBe(kept));

  // An undefined number is turned into '' before the digits are picked out, so it doesn't throw.
  it.each([
    ['0722 123 456', '0722123456'],
    ['', ''],
    [undefined, ''],
  ])('the number %j is sent as %j', (text, digits) => expect(phoneDigits(text)).toBe(digits));
});

describe('personal details rows', () => {
  // The `!` only quiets the type checker: an unknown id gives undefined, and the test then fails
  // on the property read.
  const row = (user: User, id: string) => profileRows(user).find((entry) => entry.id === id)!;

  // Only null shows the badge. A flag missing from the record is undefined and counts like false,
  // so the check must stay a strict `=== null`.
  it.each([
    [null, true],
    [false, false],
    [true, false],
    [undefined, false],
  ])('a confirmation flag %j shows the badge and menu: %j', (confirmed, shown) => {
    const user = { ...USER, phoneNumberConfirmed: confirmed, emailConfirmed: confirmed };
    expect([row(user, 'phone').showRightActions, row(user, 'email').showRightActions]).toEqual([
      shown,
      shown,
    ]);
  });

  // `USER` has no confirmation flags, so the badge is off here, yet the menu entries are present:
  // `profileRows` fills them whatever the flag says.
  it('names the two menu entries of each contact and the screens they open', () => {
    expect(row(USER, 'phone').rightActions).toEqual([
      { label: 'user.profile.actions.phone.confirm', route: 'MyProfileFormConfirmPhone' },
      { label: 'user.profile.actions.phone.modify', route: 'MyProfileForm' },
    ]);
    expect(row(USER, 'email').rightActions?.map((action) => action.route)).toEqual([
      'MyProfileFormConfirmEmail',
      'MyProfileForm',
    ]);
  });

  // The blank is part of the template and the result isn't trimmed, so two empty names still give
  // ' '.
  it.each([
    [{ firstName: '', lastName: '' }, ' '],
    [{ firstName: 'Ioana', lastName: undefined }, 'Ioana '],
  ])('joins the names with one blank: %j', (names, value) =>
    expect(row({ ...USER, ...names }, 'name').value).toBe(value),
  );

  // `!!` turns a missing `hide` or `kyc` into false, which lets all the rows be compared in one
  // shape.
  it('hides a consent not given and marks an accepted identity check on the name', () => {
    const user = { ...USER, kyc: { status: 'ACCEPTED' } };
    expect(profileRows(user).map((entry) => [entry.id, !!entry.hide, !!entry.kyc])).toEqual([
      ['name', false, true],
      ['phone', false, false],
      ['email', false, false],
      ['notifications', false, false],
      ['notificationsThirdParties', true, false],
    ]);
  });

  // Only the accepted status removes the button; an unfamiliar or missing status falls through to
  // the general verification text.
  it.each([
    ['ACCEPTED', undefined],
    ['uploadDocuments', 'user.profile.uploadDocumentsCTA'],
    ['PENDING', 'user.profile.verifyAccountCTA'],
    [undefined, 'user.profile.verifyAccountCTA'],
  ])('the verification button for %j reads %j', (status, label) =>
    expect(verificationLabel(status)).toBe(label),
  );
});
