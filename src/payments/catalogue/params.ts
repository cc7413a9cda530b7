import { APP_ROUTES } from '@/core/navigation/routes';
import type { ServerId } from '@/payments/types';
import type { BackButtonParams } from '@/ui/containers';

/** The products tab's params: each one a command it carries out once, when it receives them. */
export interface ProductsTabParams {
  /** Looks the keyword up (a push or a product link). */
  keyword?: string;
  /** Opens the product's details (a push). */
  productId?: ServerId;
  /** Shows the update prompt (a push). */
  notifyUpdate?: boolean;
  /** Fetches the user record again. */
  kycUpdate?: boolean;
  /** Locks the wallet (the HTTP client, after a 401 answer). */
  forceLogout?: boolean;
}

export type CatalogueParams = {
  [APP_ROUTES.PAYMENTS]: ProductsTabParams | undefined;
  [APP_ROUTES.NO_PAYMENT_METHODS]: Pick<BackButtonParams, 'showCloseIcon'> | undefined;
};
