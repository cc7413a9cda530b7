import { i18n } from '@/core/i18n';

export const DEFAULT_MAX_PRICE = 5000;
export const DEFAULT_MIN_PRICE = 5;

export interface PartialAmountLimits {
  /** The current amount: a text or a number. */
  price?: number | string | null;
  currency?: string;
  /** Compared as numbers and shown as given, so an amount of "85.10" reads as such. */
  maxPrice?: number | string;
  minPrice?: number | string;
}

/** The input's first text: the current amount when it is above 0. */
export const initialAmountText = (price: PartialAmountLimits['price']) =>
  Number(price) > 0 ? String(price) : '';

// Up to five whole digits and two decimals, as the field takes them while they are typed.
const AMOUNT_IN_THE_MAKING = /^\d{0,5}(\.\d{0,2})?$/;

/**
 * The typed text as an amount in the making, with a comma read as the decimal point (Romanian
 * keyboards type one); undefined when it cannot become an amount, which the field refuses.
 */
export function readAmountInput(text: string): string | undefined {
  const read = text.trim().replaceAll(',', '.');
  return AMOUNT_IN_THE_MAKING.test(read) ? read : undefined;
}

export type SaveOutcome =
  { kind: 'close' } | { kind: 'error'; message: string } | { kind: 'amount'; amount: string };

/**
 * What Save does with the typed text. A limit of 0 is not applied. An input that never held a
 * number is read as 0, so it is refused by a minimum above 0 and otherwise closes the dialog:
 * the owner only ever gets an amount above 0 with two decimals. A text that is no amount is
 * refused, never read as another number.
 */
export function saveOutcome(text: string, limits: PartialAmountLimits): SaveOutcome {
  const { price, currency = '', maxPrice = DEFAULT_MAX_PRICE, minPrice = DEFAULT_MIN_PRICE } = limits;
  if (typeof price === 'string' && text === price) return { kind: 'close' };
  const read = readAmountInput(text);
  if (read === undefined || read === '.') return { kind: 'error', message: i18n.t('global.regexError') };
  const amount = read === '' ? 0 : Number(read);
  if (Number(maxPrice) && amount > Number(maxPrice)) {
    return {
      kind: 'error',
      message: i18n.t('products.productDetails.maxAmountOverflow', { maxPrice, currency }),
    };
  }
  if (Number(minPrice) && amount < Number(minPrice)) {
    return {
      kind: 'error',
      message: i18n.t('products.productDetails.minAmountOverflow', { minPrice, currency }),
    };
  }
  if (!(amount > 0)) return { kind: 'close' };
  return { kind: 'amount', amount: amount.toFixed(2) };
}
