import { APP_ROUTES } from '@/core/navigation/routes';
import type { ProductRouteParams } from '@/payments/products/params';

/**
 * The fixed event under which the scanner, opened with `onEventListen`, hands the text of the code
 * it read to the screen that opened it (the opener subscribes before it navigates).
 */
export const SCAN_SUCCESS_EVENT = 'event.onCameraScanSuccess';

/**
 * The scanner's params, all optional. A scannable catalogue product opens it with the params its
 * details would take; only `productId` is read, and it travels with the lookup.
 */
export interface ScanParams extends Partial<ProductRouteParams> {
  /** Hands the code back through `SCAN_SUCCESS_EVENT` instead of looking it up. */
  onEventListen?: boolean;
  topText?: string;
  bottomText?: string;
}

export type ScanRouteParams = {
  [APP_ROUTES.SCAN]: ScanParams | undefined;
  /** The drawer passes the title; the screen sets its own. */
  [APP_ROUTES.KAVELO_CODE]: { title?: string } | undefined;
};

declare module '@/core/events/AppEventBus' {
  interface AppEvents {
    [SCAN_SUCCESS_EVENT]: string;
  }
}
