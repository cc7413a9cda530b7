// Apart from the payment road's readers: the cards' requests are in the start-up code, and
// those readers load with the payment screens.
import { flag, listOf, number, recordOf, required, serverId, text } from '@/core/http/readers';
import type { Card } from '@/payments/types';

const card = recordOf<Card>({
  id: required(serverId),
  token: text,
  envelopeKey: text,
  alias: text,
  displayName: text,
  logo: text,
  color: text,
  isDefault: flag,
  isConfirmed: flag,
  isInVault: flag,
  meta: recordOf({ cardNumber: text, holderName: text, expires: text }),
  failedValidations: number,
});

/** A list answer of cards. */
export const cardList = listOf(card);
