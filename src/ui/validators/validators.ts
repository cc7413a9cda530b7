import { i18n, type TranslationKey } from '@/core/i18n';

const NAME_LETTERS = 'a-zA-ZăîșțâĂÎÂȘȚ\\u00C0-\\u017E ,.\\-';

/** A person's name: letters (Romanian and Latin accented ones), blanks, commas, periods, hyphens
 * and inner apostrophes. */
export const namePattern = new RegExp(`^(?:[^'][${NAME_LETTERS}']*[^']|[${NAME_LETTERS}]+)$`, 'i');

/** Luhn check of a digits-only text. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Message while the confirmation departs from the first entry; a confirmation that is still only
 * the start of the first entry is acceptable, so the message shows as soon as a character differs.
 */
export function validateSameValues(
  first: string,
  confirmation: string,
  messageKey: TranslationKey = 'validations.accessCodeNotSame',
): string | undefined {
  if (!first || !confirmation) return undefined;
  const a = Array.from(first);
  const b = Array.from(confirmation);
  const acceptable = b.length <= a.length && b.every((char, i) => char === a[i]);
  return acceptable ? undefined : i18n.t(messageKey);
}
