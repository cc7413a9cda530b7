import type { APP_ROUTES } from '@/core/navigation';
import type { PaymentRecord, ServerId } from '@/payments/types';

/** The payment history's routes. The details get the record the list holds; nothing is asked again. */
export type HistoryParams = {
  [APP_ROUTES.TRANSACTIONS_HISTORY]: undefined;
  [APP_ROUTES.TRANSACTIONS_SEARCH]: undefined;
  /** `transactionId` is not read by the screen: the screen-view log records it. */
  [APP_ROUTES.TRANSACTION_DETAILS]: { item: PaymentRecord; transactionId: ServerId };
};
