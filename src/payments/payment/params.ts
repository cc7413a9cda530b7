import { APP_ROUTES } from '@/core/navigation/routes';
import type { EventOf } from '@/core/events/AppEventBus';
import type { StatusResponse } from '@/payments/types';
import type { BackButtonParams } from '@/ui/containers';

/** The 3-D Secure page: its address, the event the result goes back on, the header's title. */
export interface Confirm3DParams {
  uri: string;
  event: EventOf<StatusResponse>;
  title: string;
}

/** The payment's routes. The payment screen takes none: it reads the transaction from the store. */
export type PaymentScreenParams = {
  [APP_ROUTES.PRODUCT_PAYMENT]: undefined;
  [APP_ROUTES.CONFIRM_3D]: Confirm3DParams;
  /** The outcome shown and the paid product's name. */
  [APP_ROUTES.PAYMENT_STATUS]: { response: StatusResponse; title?: string } & BackButtonParams;
};
