import { cardColors, getThemeFromColor } from '@/ui';

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** What the card picture reads of a payment method or a saved card. */
export interface CardPictureSource {
  alias?: string | null;
  logo?: string | null;
  color?: string | null;
  isAvailable?: number | boolean | null;
  meta?: { cardNumber?: string | null; holderName?: string | null } | null;
}

/**
 * How a card is drawn: its colour when it can pay (always on the card's own details, where it can
 * be edited), black when it cannot. A colour that is not "#rrggbb" draws in the first card
 * colour, the one a card without a colour has.
 */
export function cardLook(card: CardPictureSource, editable: boolean) {
  const available = editable || !!card.isAvailable;
  const own = typeof card.color === 'string' && HEX_COLOR.test(card.color) ? card.color : cardColors[0];
  const color = available ? own : '#000000';
  return { available, color, cardTheme: getThemeFromColor(color) };
}
