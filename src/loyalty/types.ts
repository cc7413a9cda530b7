import type { WithStatus } from '@/core/http/types';

/** A server id; compared by strict equality everywhere ("12" is not 12). */
export type LoyaltyId = number | string;

/** The category that holds the user's own saved cards. */
export const MY_CARDS_ID = 'myCards';

/** A partner merchant's loyalty scheme (a type, so the kit's search rows take it). */
export type LoyaltyProvider = {
  id: LoyaltyId;
  name: string;
  logo?: string;
  /** "#" and three or six hexadecimal digits. */
  color?: string;
  /** The name is drawn in white on a dark colour. */
  isDark?: boolean;
};

/** A loyalty card the user saved; `rStatus` stays on a card stored from the POST answer. */
export interface LoyaltyCard {
  id: LoyaltyId;
  /** The card number; a provider entry has none. */
  code?: string;
  name: string;
  logo?: string;
  color?: string;
  frontImage?: string | null;
  backImage?: string | null;
  rStatus?: number;
}

/** One section of the loyalty tab; "myCards" holds `LoyaltyCard`s, the others providers. */
export interface LoyaltyCategory {
  id: LoyaltyId;
  name: string;
  data?: (LoyaltyProvider | LoyaltyCard)[];
}

/** The tile that ends a cut section; it exists only in the tab's selector output. */
export interface ShowMoreEntry {
  showMore: true;
  id: string;
}

export type LoyaltyEntry = LoyaltyProvider | LoyaltyCard | ShowMoreEntry;

export interface LoyaltySection extends Omit<LoyaltyCategory, 'data'> {
  data: LoyaltyEntry[];
}

export interface LoyaltyProvidersAnswer {
  categories?: LoyaltyCategory[];
}

export interface LoyaltyProvidersListAnswer {
  providers?: LoyaltyProvider[];
}

export interface LoyaltyCardsAnswer {
  loyaltyCards?: LoyaltyCard[];
}

export type NewLoyaltyCard = WithStatus<LoyaltyCard>;

export const isShowMore = (entry: LoyaltyEntry): entry is ShowMoreEntry =>
  (entry as ShowMoreEntry).showMore === true;

/** A card tells itself from a provider by its non-empty number. */
export const isCard = (entry: LoyaltyEntry): entry is LoyaltyCard & { code: string } =>
  !isShowMore(entry) && typeof (entry as LoyaltyCard).code === 'string' && (entry as LoyaltyCard).code !== '';
