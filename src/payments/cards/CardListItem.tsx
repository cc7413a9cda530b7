/*
 * Draws one card as a list row: a coloured box with the logo, the card's title and at most one
 * mark at the end. The section decides which of the two callbacks a press reaches, and together
 * with the card's flags it picks the mark. The title falls back from alias to displayName to an
 * empty string, and an empty alias counts as missing.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { i18n } from '@/core/i18n';
import type { Card } from '@/payments/types';
import {
  BUTTON_TYPE,
  Button,
  ConfirmationStatus,
  FONT,
  Icon,
  ListRow,
  Subheading,
  cardColors,
  getThemeFromColor,
  makeStyles,
  useAppTheme,
} from '@/ui';
import type { CardSectionId } from './cardsSelectors';

/** The name lists and headers show: the alias, else the server's name. */
export const cardTitle = (card: Pick<Card, 'alias' | 'displayName'>) => card.alias || card.displayName || '';

export interface CardListItemProps {
  card: Card;
  section: CardSectionId;
  /**
   * The row is memoised, so an inline callback from the list would make it render again each time
   * the list does.
   */
  onPressCard: (card: Card) => void;
  onPressVaultCard: (card: Card) => void;
}

/** One row of the payment-methods list. */
export const CardListItem = memo(function CardListItem({
  card,
  section,
  onPressCard,
  onPressVaultCard,
}: CardListItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const inVaultSection = section === 'vault_cards';
  // An empty colour also falls back to the first card colour.
  const color = card.color || cardColors[0];
  const press = () => (inVaultSection ? onPressVaultCard(card) : onPressCard(card));
  // The section is part of the id, so card 7 listed in two sections still gives two distinct ids.
  const testID = `card-item-${section}-${String(card.id)}`;

  let mark: React.ReactNode = null;
  // The order sets the priority: an unconfirmed card shows its status even in the vault section,
  // where it then has no import button, though pressing the row still calls onPressVaultCard. A
  // confirmed card outside that section gets the dimmed cloud only when isInVault is exactly true.
  if (card.isConfirmed !== true) mark = <ConfirmationStatus isConfirmed={false} />;
  else if (inVaultSection)
    mark = (
      <Button type={BUTTON_TYPE.LINK} upperCase onPress={press} testID={`${testID}-import`}>
        {i18n.t('global.import')}
      </Button>
    );
  else if (card.isInVault === true)
    mark = (
      <View style={styles.dimmed} testID={`${testID}-in-vault`}>
        <Icon type={FONT.IONICONS} name="cloud-done-outline" size={26} color={colors.text} />
      </View>
    );

  // The logo is tinted to stand out from the box colour, and the default card is told apart by its
  // heavier title.
  return (
    <ListRow onPress={press} accessibilityRole="button" testID={testID}>
      <View style={[styles.box, { backgroundColor: color }]}>
        {card.logo ? (
          <Image
            source={{ uri: card.logo }}
            style={[
              styles.logo,
              { tintColor: getThemeFromColor(color) === 'light' ? colors.white : colors.gray1 },
            ]}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Subheading
        weight={card.isDefault ? 'medium' : 'light'}
        numberOfLines={1}
        style={[styles.name, inVaultSection && styles.dimmed]}
      >
        {cardTitle(card)}
      </Subheading>
      {mark}
    </ListRow>
  );
});

const useStyles = makeStyles(({ metrics }) => ({
  box: { width: 56, height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  name: { flex: 1, marginHorizontal: metrics.baseMargin },
  dimmed: { opacity: 0.4 },
}));
