/*
 * Two read-only tables that turn a tab or drawer key into a vector icon name.
 */
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Icon stand-ins for the image registry's `TAB_BAR` and `DRAWER` groups, by the same keys, until
 * the registry lands.
 */
export const TAB_BAR_ICONS: Readonly<Record<string, IconName>> = {
  payments: 'credit-card-outline',
  payments_selected: 'credit-card',
  Loyalty: 'card-account-details-star-outline',
  Loyalty_selected: 'card-account-details-star',
  Merchants: 'storefront-outline',
  Merchants_selected: 'storefront',
  RecommendToAFriend: 'gift-outline',
  RecommendToAFriend_selected: 'gift',
  scan: 'qrcode-scan',
};

/**
 * Keys are typed as plain strings: the compiler does not notice a misspelled key, and the lookup
 * then gives undefined.
 */
export const DRAWER_ICONS: Readonly<Record<string, IconName>> = {
  ACCOUNT: 'account-circle-outline',
  PAYMENT_METHODS: 'credit-card-multiple-outline',
  TRANSACTIONS_HISTORY: 'history',
  SETTINGS: 'cog-outline',
  HELP_QUESTIONS: 'help-circle-outline',
  PRIVACY_AND_TERMS: 'file-document-outline',
  IDENTIFIER: 'logout',
};
