/*
 * Lists the cards held in the store, section by section, and leads on to the add, details, import
 * and export screens. The mount effect asks for new data, but the answers reach the page through
 * the selectors, so the list redraws whenever the store changes. Adding can start from the header
 * button or the empty state, which share one handler. The footer with the export button stands
 * only while the store has cards to export. Other screens get card ids, with a title or the vault
 * flag where needed, and not whole card records.
 */
import React, { useCallback, useEffect } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userHasVaultSelector } from '@/core/user/userSelectors';
import type { Card } from '@/payments/types';
import { AddButton, BasicEmptyState, Button, InfoView, Subheading, makeStyles, useScreenHeader } from '@/ui';
import { checkUnconfirmedCards, fetchVaultCards } from './cardsActions';
import { cardsSelector, cardsToExportSelector, type CardSection } from './cardsSelectors';
import { CardListItem, cardTitle } from './CardListItem';
import { VAULT_ANALYTICS_EVENTS } from './cardsEvents';

type Props = ScreenProps<typeof APP_ROUTES.PAYMENT_METHODS>;

const openForm = () => navigate(APP_ROUTES.CARD_FORM);
const openDetails = (card: Card) =>
  navigate(APP_ROUTES.PAYMENT_METHOD_DETAILS, { cardId: card.id, title: cardTitle(card) });
/**
 * The event goes out on the press, so an import the user leaves without sending still counts as
 * started.
 */
const openImport = (card: Card) => {
  trackEvent(VAULT_ANALYTICS_EVENTS.CARDS_VAULT_IMPORT_STARTED);
  navigate(APP_ROUTES.VAULT_IMPORT, { cardId: card.id });
};
/**
 * The index keeps keys apart if an id comes twice in a section: id 502 in second place gives
 * "502:1". A card that changes place therefore gets a new key and its row is mounted afresh.
 */
const keyOf = (card: Card, index: number) => `${String(card.id)}:${index}`;

/** The device's cards, then the vault's; refreshed from the server each time it is mounted. */
export function PaymentMethodsScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const sections = useAppSelector(cardsSelector);
  const toExport = useAppSelector(cardsToExportSelector);
  const hasVault = useAppSelector(userHasVaultSelector);

  useScreenHeader(navigation, {
    titleKey: 'paymentMethods.title',
    helpKey: 'paymentMethodsList',
    action: { button: AddButton, onPress: openForm },
  });

  useEffect(() => {
    // The status check waits for the vault fetch to fulfil; after a rejection it would not run.
    // Coming back to a list that stayed mounted under another screen repeats neither.
    void dispatch(fetchVaultCards()).then(() => dispatch(checkUnconfirmedCards()));
  }, [dispatch]);

  const openExport = useCallback(() => {
    // The ids are taken at the press; cards that become exportable later are not added to an open
    // export screen.
    navigate(APP_ROUTES.VAULT_EXPORT, { cardIds: toExport.map((card) => card.id), hasVault });
    trackEvent(VAULT_ANALYTICS_EVENTS.CARDS_VAULT_EXPORT_STARTED);
  }, [toExport, hasVault]);

  // Needs no dependencies because both handlers live outside the component, so the function stays
  // the same between renders.
  const renderItem = useCallback<SectionListRenderItem<Card, CardSection>>(
    ({ item, section }) => (
      <CardListItem
        card={item}
        section={section.id}
        onPressCard={openDetails}
        onPressVaultCard={openImport}
      />
    ),
    [],
  );

  // Heading and empty state exclude each other as long as the selector leaves out empty sections:
  // a section without cards would bring up the heading and keep the empty state away.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="payment-methods-list"
      ListHeaderComponent={
        sections.length ? (
          <Subheading weight="medium" style={styles.heading}>
            {i18n.t('paymentMethods.cards.title')}
          </Subheading>
        ) : null
      }
      ListEmptyComponent={
        <BasicEmptyState
          noMargin
          imageSlug="methods"
          primaryText={i18n.t('paymentMethods.cards.emptyStatePrimaryText')}
          secondaryText={i18n.t('paymentMethods.cards.emptyStateSecondaryText')}
          actionLabel={i18n.t('paymentMethods.cards.addCardButton')}
          action={openForm}
        />
      }
      ListFooterComponent={
        toExport.length ? (
          <View style={styles.footer} testID="cards-export-footer">
            <InfoView text={i18n.t('paymentMethods.cards.exportInfo')} />
            <Button upperCase onPress={openExport} testID="cards-export">
              {i18n.t('global.export')}
            </Button>
          </View>
        ) : null
      }
    />
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1, paddingHorizontal: metrics.baseMargin },
  heading: { paddingTop: metrics.baseMargin },
  footer: { paddingVertical: metrics.baseMargin },
}));
