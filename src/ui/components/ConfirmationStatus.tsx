import React from 'react';
import { View } from 'react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Caption } from './Typography';

export interface ConfirmationStatusProps {
  homeAddress?: boolean;
  expired?: boolean;
  expires?: boolean;
  isDefault?: boolean;
  isConfirmed?: boolean;
}

/** The badge's translation key: the first condition that holds wins; a confirmed item has no text. */
export function confirmationStatusKey({
  homeAddress,
  expired,
  expires,
  isDefault,
  isConfirmed,
}: ConfirmationStatusProps): TranslationKey | null {
  if (homeAddress) return 'KYC.homeAddressStatus';
  if (expired) return 'paymentMethods.cards.cardDetails.expired';
  if (expires) return 'paymentMethods.cards.cardDetails.expires';
  if (isDefault) return 'paymentMethods.cards.cardDetails.default';
  if (isConfirmed) return null;
  return 'paymentMethods.cards.cardDetails.unconfirmed';
}

const useStyles = makeStyles(({ metrics }) => ({
  root: { marginHorizontal: metrics.smallMargin, flexDirection: 'row' },
  badge: {
    fontSize: 10,
    borderWidth: 1,
    borderRadius: 2,
    marginHorizontal: 5,
    paddingHorizontal: 4,
  },
}));

/** A small outlined status badge for a card or an address. */
export function ConfirmationStatus(props: ConfirmationStatusProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const key = confirmationStatusKey(props);
  // Decided apart from the text: a default card that has expired gets a grey badge.
  const color = props.homeAddress || props.isDefault ? colors.gray2 : colors.red;
  return (
    <View style={styles.root}>
      <Caption style={[styles.badge, { color, borderColor: color }]} testID="confirmation-status">
        {key ? i18n.t(key) : ''}
      </Caption>
    </View>
  );
}
