import type { APP_ROUTES } from '@/core/navigation';
import type { EventOf } from '@/core/events/AppEventBus';
import type { Card, ServerId, StatusResponse } from '@/payments/types';
import type { BackButtonParams } from '@/ui/containers';

/** The event on which the card form hands a confirmed new card to the payment screen. */
export const ADD_CARD_EVENT = 'event.add.card';
/** The event on which the 3-D Secure page hands back the outcome of a card's confirmation. */
export const CONFIRM_CARD_3D_EVENT = 'event.confirm.3d.card';

/**
 * The card screens' routes. Screens take card ids and read the card from the store when they
 * send, so no card token or envelope key ever stands in the navigation state.
 */
export type CardsParams = {
  [APP_ROUTES.PAYMENT_METHODS]: undefined;
  /** `title`: the row's name when it was tapped; the header keeps it after a rename. */
  [APP_ROUTES.PAYMENT_METHOD_DETAILS]: { cardId: ServerId; title?: string };
  [APP_ROUTES.CARD_FORM]: (BackButtonParams & { callBackEvent?: EventOf<Card> }) | undefined;
  [APP_ROUTES.CONFIRM_CARD_INFO]: BackButtonParams & { cardId: ServerId };
  [APP_ROUTES.CONFIRM_CARD_STATUS]: BackButtonParams & { response: StatusResponse };
  /** The ids of the cards offered for export when Export was tapped. */
  [APP_ROUTES.VAULT_EXPORT]: { cardIds: ServerId[]; hasVault?: boolean | 1 };
  [APP_ROUTES.VAULT_IMPORT]: { cardId: ServerId };
  [APP_ROUTES.VAULT_EXPORT_SUCCESS]: undefined;
  [APP_ROUTES.VAULT_IMPORT_SUCCESS]: undefined;
};

declare module '@/core/events/AppEventBus' {
  interface AppEvents {
    [ADD_CARD_EVENT]: Card;
    [CONFIRM_CARD_3D_EVENT]: StatusResponse;
  }
}
