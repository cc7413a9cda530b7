import { i18n } from '@/core/i18n';
import { namePattern, passesLuhn } from '@/ui/validators';

const CARD_ERRORS = 'paymentMethods.cards.cardForm.formErrors';

export interface CreditCardErrors {
  cardNumberError?: string;
  holderNameError?: string;
  expiresError?: string;
  cvvNumberError?: string;
}

/** Shortest holder name checked against the name pattern. */
const HOLDER_NAME_MIN_LENGTH = 2;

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
  if (expiresAfter === null || expiresAfter < currentAfter) {
    return i18n.t(`${CARD_ERRORS}.invalidExpiryDate`);
  }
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
