import type { APP_ROUTES } from '@/core/navigation';
import type { InsurerSection, ServerId } from '@/payments/types';

/** Route parameters of the motor insurance offers. */
export type InsuranceParams = {
  /**
   * Opened by a product page's answer: its offers, the transaction every request of the screen
   * goes to, and the product being bought.
   */
  [APP_ROUTES.RCA_CAR_OFFERS]: {
    initialOffers: InsurerSection[];
    transactionId?: ServerId | null;
    productId: ServerId;
  };
};
