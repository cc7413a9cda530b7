import { i18n } from '@/core/i18n';
import type { Card } from '@/payments/types';
import type { LabelValue } from '@/ui';

/** Failed confirmations after which the app no longer offers one for the card. */
export const MAX_CARD_VALIDATIONS = 3;

/** The rows of the details page, in order; the alias only when there is one. */
export function cardDetailsRows(card: Card): LabelValue[] {
  const rows: LabelValue[] = [
    { value: i18n.t('paymentMethods.cards.cardDetails.title') },
    {
      label: i18n.t('paymentMethods.cards.cardDetails.cardNumberMasked'),
      value: card.meta?.cardNumber ?? '',
    },
    { label: i18n.t('paymentMethods.cards.cardDetails.cardholderName'), value: card.meta?.holderName ?? '' },
    { label: i18n.t('paymentMethods.cards.cardDetails.expiryDate'), value: card.meta?.expires ?? '' },
  ];
  if (card.alias) rows.push({ label: i18n.t('paymentMethods.cards.cardDetails.alias'), value: card.alias });
  return rows;
}

export const hasTooManyValidations = (card: Pick<Card, 'failedValidations'>) =>
  (card.failedValidations ?? 0) >= MAX_CARD_VALIDATIONS;

/** Which of the details page's actions the card offers; Delete always stands. */
export const cardActions = (card: Card) => ({
  confirm: card.isConfirmed !== true && !hasTooManyValidations(card),
  setDefault: card.isConfirmed === true && card.isDefault !== true,
});
