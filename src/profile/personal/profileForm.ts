import type { User } from '@/core/user/userSlice';

export const TEXT_FIELDS = ['firstName', 'lastName', 'phoneNumber', 'email'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
export const CONSENTS = ['notificationsAccepted', 'notificationsThirdPartiesAccepted'] as const;
export type Consent = (typeof CONSENTS)[number];

export type ProfileFormValues = Record<TextField, string> & Record<Consent, boolean | undefined>;
export type ProfileChanges = Partial<ProfileFormValues>;
export type ProfileErrors = Partial<Record<`${TextField}Error`, string>>;

export const NAME_MAX_LENGTH = 30;

// Letters of any script, and what joins the parts of a name: "Ana-Maria", "Van Damme", "O'Neill".
const NAME_CHARACTER = /[\p{L}\p{M} '’-]/u;

/** A name as the field keeps it: letters, blanks, hyphens and apostrophes, at most 30 of them. */
export function nameText(text: string): string {
  return [...text]
    .filter((char) => NAME_CHARACTER.test(char))
    .slice(0, NAME_MAX_LENGTH)
    .join('');
}

/** The number as the server keeps it: the mask's blanks (and anything else but digits) removed. */
export const phoneDigits = (text: string | null | undefined) =>
  (typeof text === 'string' ? text : '').replace(/\D/g, '');

/** The form as the user record has it; an absent text is an empty field. */
export function formFromUser(user: User): ProfileFormValues {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    phoneNumber: user.phoneNumber ?? '',
    email: user.email ?? '',
    notificationsAccepted: user.notificationsAccepted,
    notificationsThirdPartiesAccepted: user.notificationsThirdPartiesAccepted,
  };
}

/** A field's value as the input shows it: the record may hold a number where a text belongs. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Same type and same text; an absent record text is the empty field.
const differs = (form: unknown, stored: unknown) => form !== (stored ?? '');

/**
 * The fields that differ from the user record, or nothing when none does. Consents always count;
 * the four identity fields only while they are editable. Values compare by type and text (case
 * and blanks matter), except two phone texts, which compare and are sent as their digits: the
 * mask's blanks are not a new number, and a new number would lose its confirmation.
 */
export function parseUpdateParams(
  notificationsAccepted: boolean | undefined,
  notificationsThirdPartiesAccepted: boolean | undefined,
  firstName: string,
  lastName: string,
  phoneNumber: string,
  email: string,
  user: User,
  readOnly: boolean,
): ProfileChanges | undefined {
  const changes: ProfileChanges = {};
  if (notificationsAccepted !== user.notificationsAccepted)
    changes.notificationsAccepted = notificationsAccepted;
  if (notificationsThirdPartiesAccepted !== user.notificationsThirdPartiesAccepted)
    changes.notificationsThirdPartiesAccepted = notificationsThirdPartiesAccepted;
  if (!readOnly) {
    if (differs(firstName, user.firstName)) changes.firstName = firstName;
    if (differs(lastName, user.lastName)) changes.lastName = lastName;
    const stored: unknown = user.phoneNumber ?? '';
    if (typeof phoneNumber === 'string' && typeof stored === 'string') {
      const digits = phoneDigits(phoneNumber);
      if (digits !== phoneDigits(stored)) changes.phoneNumber = digits;
    } else if (differs(phoneNumber, stored)) {
      changes.phoneNumber = typeof phoneNumber === 'string' ? phoneDigits(phoneNumber) : phoneNumber;
    }
    if (differs(email, user.email)) changes.email = email;
  }
  return Object.keys(changes).length ? changes : undefined;
}

/** The changed identity fields the user emptied: each must be filled again before a save. */
export const emptiedFields = (changes: ProfileChanges): TextField[] =>
  TEXT_FIELDS.filter((field) => changes[field] === '');

/** The server's field errors that have a place on the form. */
export const FORM_ERROR_KEYS = TEXT_FIELDS.map((field) => `${field}Error` as const);
