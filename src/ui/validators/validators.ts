import type { FieldError } from '@/core/http/types';
import type { AttributeValue } from '@/core/forms';
import { logError } from '@/core/crashReporting';
import { i18n, type TranslationKey } from '@/core/i18n';
import { logger } from '@/core/logger';

const CARD_ERRORS = 'paymentMethods.cards.cardForm.formErrors';

export interface CreditCardErrors {
  cardNumberError?: string;
  holderNameError?: string;
  expiresError?: string;
  cvvNumberError?: string;
}

const NAME_LETTERS = 'a-zA-ZăîșțâĂÎÂȘȚ\\u00C0-\\u017E ,.\\-';

/** A person's name: letters (Romanian and Latin accented ones), blanks, commas, periods, hyphens
 * and inner apostrophes. */
export const namePattern = new RegExp(`^(?:[^'][${NAME_LETTERS}']*[^']|[${NAME_LETTERS}]+)$`, 'i');

/** Shortest holder name checked against the name pattern. */
const HOLDER_NAME_MIN_LENGTH = 2;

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

function cardNumberError(number: string): string | undefined {
  if (!number) return i18n.t(`${CARD_ERRORS}.empty`);
  if (number.length < 14 || number.length > 23) return i18n.t(`${CARD_ERRORS}.invalidNumber`);
  return passesLuhn(number.replace(/\s/g, '')) ? undefined : i18n.t(`${CARD_ERRORS}.invalidNumber`);
}

function holderNameError(name: string): string | undefined {
  if (!name) return i18n.t(`${CARD_ERRORS}.empty`);
  const trimmed = name.trim();
  if (trimmed.length < HOLDER_NAME_MIN_LENGTH || !namePattern.test(trimmed)) {
    return i18n.t(`${CARD_ERRORS}.invalidName`);
  }
  return undefined;
}

/** Index of the month after "MM/YY" (year × 12 + month), or null when the text is no such date. */
function monthAfterExpiry(expiry: string): number | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return null;
  const month = Number(match[1]);
  const yy = Number(match[2]);
  if (month < 1 || month > 12) return null;
  // Two-digit years pivot at 69: 00-68 are this century, 69-99 the last one (so already past).
  const year = yy <= 68 ? 2000 + yy : 1900 + yy;
  return year * 12 + month;
}

function expiryError(expiry: string, now: Date): string | undefined {
  if (!expiry) return i18n.t(`${CARD_ERRORS}.empty`);
  const expiresAfter = monthAfterExpiry(expiry);
  const currentAfter = now.getFullYear() * 12 + now.getMonth() + 1;
  if (expiresAfter === null) return i18n.t(`${CARD_ERRORS}.invalidExpiryDate`);
  if (expiresAfter < currentAfter) return i18n.t(`${CARD_ERRORS}.expired`);
  return undefined;
}

/** Checks a card before it is sent; the number comes without blanks. Null when all four pass. */
export function validateCreditCard(
  cardNumber: string,
  holderName: string,
  expires: string,
  cvv: string,
  now: Date = new Date(),
): CreditCardErrors | null {
  const errors: CreditCardErrors = {};
  const number = cardNumberError(cardNumber);
  if (number) errors.cardNumberError = number;
  const holder = holderNameError(holderName);
  if (holder) errors.holderNameError = holder;
  const expiry = expiryError(expires, now);
  if (expiry) errors.expiresError = expiry;
  if (!cvv) errors.cvvNumberError = i18n.t(`${CARD_ERRORS}.empty`);
  return Object.keys(errors).length ? errors : null;
}

const FALSE_TYPES = ['checkbox_editable', 'checkbox', 'checkboxTerms', 'checkboxLinks'];
// Some server attributes carry this placeholder instead of a pattern.
const NO_PATTERN = 'min:max';

export function requiredMessage(type?: string): string {
  if (type && FALSE_TYPES.includes(type)) return i18n.t('global.cannotBeFalseError');
  if (type === 'dropdown') return i18n.t('global.cannotBeUnselectedError');
  return i18n.t('global.cannotBeEmptyError');
}

/**
 * Whether the value holds a match of the server's pattern. A pattern that is not a valid regular
 * expression cannot be checked on the device: the value passes and the server decides.
 */
export function validateRegex(value: string, pattern: string): boolean {
  let regex: RegExp;
  try {
    regex = new RegExp(pattern);
  } catch (error) {
    logError(error, { pattern });
    if (__DEV__) logger.warn('Unusable validation pattern from the server:', pattern);
    return true;
  }
  return regex.test(value);
}

/** Checks the required entries of a product form page, in key order. */
export function validateProductAttributes(
  page?: Record<string, Partial<AttributeValue>> | null,
): { fields: FieldError[] } | null {
  if (!page) return null;
  const fields: FieldError[] = [];
  for (const entry of Object.values(page)) {
    if (!entry.required) continue;
    const name = entry.name ?? '';
    if (!entry.value) {
      fields.push({ name, message: requiredMessage(entry.type) });
    } else if (
      entry.validation &&
      entry.validation !== NO_PATTERN &&
      !validateRegex(String(entry.value), entry.validation)
    ) {
      fields.push({ name, message: i18n.t('global.regexError') });
    }
  }
  return fields.length ? { fields } : null;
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
