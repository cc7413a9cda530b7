import type { EventOf } from '@/core/events/AppEventBus';
import type { APP_ROUTES } from '@/core/navigation';
import type { BackButtonParams } from '@/ui/containers';
import type { LoyaltyCard, LoyaltyId, LoyaltyProvider } from './types';

/** A whole section of the tab: its id and its name as the title. */
type SectionParams = { sectionID?: LoyaltyId; title?: string } | undefined;

/** Route parameters of the loyalty screens. No secret ever goes in them. */
export type LoyaltyParams = {
  [APP_ROUTES.LOYALTY]: undefined;
  [APP_ROUTES.LOYALTY_PROVIDERS]: SectionParams;
  /** The tab passes its section; the screen lists what the server holds. */
  [APP_ROUTES.LOYALTY_CARDS]: SectionParams;
  [APP_ROUTES.LOYALTY_CARD_DETAILS]: { card: LoyaltyCard; loyaltyCardId: LoyaltyId };
  /** Without `providerID` the form starts with the custom entry. */
  [APP_ROUTES.ADD_LOYALTY_CARD]: (BackButtonParams & { providerID?: LoyaltyId }) | undefined;
  [APP_ROUTES.LOYALTY_PROVIDERS_SEARCH]: { selectedProvider?: LoyaltyProvider; providers: LoyaltyProvider[] };
  [APP_ROUTES.ADD_LOYALTY_CARD_CAMERA]: { eventName: EventOf<string>; topText: string };
};
