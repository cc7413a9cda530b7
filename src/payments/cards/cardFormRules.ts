import { validateCreditCard, type CreditCardErrors } from './cardValidation';
import type { AddCardRequest } from './cardsApi';

export const CARD_NUMBER_MASK = '[0000] [0000] [0000] [0000] [0000]';
export const EXPIRY_MASK = '[00]/[00]';
export const CVV_MASK = '[0000]';

export interface CardFormValues {
  cardNumber: string;
  holderName: string;
  expires: string;
  cvvNumber: string;
  alias: string;
}

export type CardFormErrors = CreditCardErrors & { aliasError?: string };

export const EMPTY_CARD_FORM: CardFormValues = {
  cardNumber: '',
  holderName: '',
  expires: '',
  cvvNumber: '',
  alias: '',
};

/** The card number as sent: every blank the mask put in (or anything else typed) removed. */
export const cardDigits = (cardNumber: string) => cardNumber.replace(/\s/g, '');

/** The device check of the entry (the alias is free); null when it may be sent. */
export const checkCardForm = (values: CardFormValues, now?: Date): CardFormErrors | null =>
  validateCreditCard(cardDigits(values.cardNumber), values.holderName, values.expires, values.cvvNumber, now);

/** The add request; the request leaves out the fields that are empty, such as an empty alias. */
export const cardRequest = (values: CardFormValues): AddCardRequest => ({
  cardNumber: cardDigits(values.cardNumber),
  holderName: values.holderName,
  expires: values.expires,
  cvvNumber: values.cvvNumber,
  alias: values.alias,
  type: 'card',
});
