import { i18n } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import type { InsuranceOffer, InsurerSection, ProductTransactionResponse, ServerId } from '@/payments/types';

/** The server is asked again this long after each answer that says offers are still coming. */
export const POLL_INTERVAL_MS = 5000;
/** Repeats a chain may send when it started without a single offer on screen. */
export const LIMITED_REPEATS = 100;
/** The answer status while insurers are still quoting. */
export const STILL_COLLECTING = 206;

/** Whether at least one insurer lists at least one offer. */
export const hasOffers = (offers: readonly InsurerSection[]) =>
  offers.some((section) => Array.isArray(section.data) && section.data.length > 0);

/** An insurer that returned no offers carries a non-empty `error`. */
const failed = (section: InsurerSection) => Boolean(section.error);

export const shownInsurers = (offers: readonly InsurerSection[]) =>
  offers.filter((section) => !failed(section));

/** The names of the insurers without offers, for the list's footer; undefined when there are none. */
export function failedInsurers(offers: readonly InsurerSection[]): string | undefined {
  const names = offers.filter(failed).map((section) => section.name ?? '');
  return names.length > 0 ? names.join(', ') : undefined;
}

/** Whether attempt `attempt` of a chain, answered with 206, may be followed by another request. */
export const mayPollAgain = (attempt: number, unlimited: boolean) => unlimited || attempt <= LIMITED_REPEATS;

/** The class and availability line under an insurer's name; empty when it has neither. */
export function insurerCaption(section: InsurerSection): string {
  const parts: string[] = [];
  if (isSet(section.bmClass)) parts.push(`${i18n.t('cars.rca.carOffers.insuranceClass')} ${section.bmClass}`);
  if (isSet(section.availability))
    parts.push(`${i18n.t('cars.rca.carOffers.availability')} ${section.availability}`);
  return parts.join(',  ');
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An offer's price with exactly two decimals, or undefined when there is none to show: no price,
 * the number 0, an empty text, or a text that is not a number (never "NaN").
 */
export function offerPrice(price: InsuranceOffer['price']): string | undefined {
  if (price === undefined || price === null || price === 0 || price === '') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
}

/** Ids compare by their text, so the choice survives a list that sends 9101 as "9101". */
export const isSameOffer = (offer: InsuranceOffer, chosen: InsuranceOffer | undefined) =>
  chosen !== undefined && String(offer.id) === String(chosen.id);

const isGiven = (id: unknown): id is ServerId =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * Where an answer with a payment object leads: no methods at all and no transaction id is the
 * no-payment-methods screen, anything else the payment screen.
 */
export function handOverRoute(answer: ProductTransactionResponse) {
  const methods = answer.paymentObject?.paymentMethods;
  return Array.isArray(methods) && methods.length === 0 && !isGiven(answer.id)
    ? APP_ROUTES.NO_PAYMENT_METHODS
    : APP_ROUTES.PRODUCT_PAYMENT;
}

/** The transaction the payment goes on with: the answer's id, else the one the screen polled. */
export const paidTransactionId = (answer: ProductTransactionResponse, polled: ServerId | null | undefined) =>
  isGiven(answer.id) ? answer.id : (polled ?? null);
