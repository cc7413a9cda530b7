import type { ImageSourcePropType } from 'react-native';
import { IMAGES, type ThemedPicture } from '@/Images';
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

export const isAddress = (logo: unknown): logo is string =>
  typeof logo === 'string' && /^https?:\/\//i.test(logo);

const CARD_ICONS: Readonly<Record<string, ThemedPicture>> = IMAGES.CARDS.ICONS;

/**
 * The brand logo: an address as the server gives it, or the name of a network the app has its
 * own picture of ("visa", "mastercard" …); anything else draws no logo.
 */
export function cardLogoSource(
  logo: string | null | undefined,
  cardTheme: 'dark' | 'light',
): ImageSourcePropType | undefined {
  if (typeof logo !== 'string' || logo === '') return undefined;
  if (isAddress(logo)) return { uri: logo };
  return Object.hasOwn(CARD_ICONS, logo) ? CARD_ICONS[logo]![cardTheme] : undefined;
}
