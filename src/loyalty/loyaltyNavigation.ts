/*
 * Opens the add-card form with just the provider's id, and the card details with the whole card
 * beside its id.
 */
import { APP_ROUTES, navigate } from '@/core/navigation';
import type { LoyaltyCard, LoyaltyProvider } from './types';

/** The add-card form for one provider. */
export const openForm = (provider: Pick<LoyaltyProvider, 'id'>) =>
  navigate(APP_ROUTES.ADD_LOYALTY_CARD, { providerID: provider.id });

export const openCard = (card: LoyaltyCard) =>
  navigate(APP_ROUTES.LOYALTY_CARD_DETAILS, { card, loyaltyCardId: card.id });
