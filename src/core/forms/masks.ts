import { i18n, translateIfKey } from '@/core/i18n';

/** Keyboard for a form attribute type. */
export function getKeyboardType(type?: string): 'phone-pad' | 'numeric' | 'default' {
  if (type === 'phone') return 'phone-pad';
  if (type === 'numeric') return 'numeric';
  return 'default';
}

/** Input mask: national numbers start with "0"; anything else gets the longer first group. */
export function getPhoneInputFormat(phone?: string | null): string {
  return typeof phone === 'string' && phone.startsWith('0')
    ? '[0000] [000] [000] [000]'
    : '[00000] [000] [000] [000]';
}

/** "jane@x.ro" -> "j**e@x.ro": keeps the first and last character before the last "@". */
export function maskEmailAddress(email?: string | null): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  const masked =
    local.length <= 2 ? local : `${local[0]}${'*'.repeat(local.length - 2)}${local[local.length - 1]}`;
  return masked + email.slice(at);
}

/** Keeps the first two and the last three characters. */
export function maskPhoneNumber(phone?: string | null): string {
  if (!phone) return '';
  if (phone.length <= 5) return phone;
  return `${phone.slice(0, 2)}${'*'.repeat(phone.length - 5)}${phone.slice(-3)}`;
}

// Letters that Unicode decomposition leaves alone.
const SPECIAL_LETTERS: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ł: 'l',
  Ł: 'L',
  ı: 'i',
  þ: 'th',
  Þ: 'TH',
};

/**
 * Folds accented Latin letters to ASCII for search (Romanian comma and cedilla forms alike),
 * lower-cased unless asked not to. Other characters without an ASCII form are kept.
 */
export function replaceDiacritics(text?: string | null, lowerCase = true): string {
  if (!text) return '';
  const folded = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[ßæÆœŒøØđĐłŁıþÞ]/g, (letter) => SPECIAL_LETTERS[letter] ?? letter);
  return lowerCase ? folded.toLowerCase() : folded;
}

/** The gender's label, or the "not given" text when no code is set. */
export function validateGender(gender?: string | null): string {
  return gender
    ? translateIfKey(`user.profileForm.gender.${gender}`)
    : i18n.t('user.profileForm.birthdate.blankField');
}
