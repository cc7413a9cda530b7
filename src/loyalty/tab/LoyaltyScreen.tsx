/*
 * Draws the loyalty tab from the sections in the store, while a request refreshes them. The grid
 * draws from the store alone; the state of the request matters only to the view for an empty grid.
 * Pressed tiles lead to a card, a form or a whole section, and deleting a card asks first.
 */
import React, { useCallback, useContext } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { refreshLoad, useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AddButton, BasicEmptyState, ErrorState, ShowMoreItem, makeStyles, useScreenHeader } from '@/ui';
import { confirmDelete } from '../components/confirmDelete';
import { ListCardItem, ListItem, ListSection } from '../components/ListItems';
import { LoyaltyListPH } from '../components/placeholders';
import { TileGrid, type TileGridSection } from '../components/TileGrid';
import { fetchLoyaltyProviders, removeLoyaltyCard } from '../loyaltyActions';
import { loyaltyProvidersSelector } from '../loyaltySelectors';
import { openCard, openForm } from '../loyaltyNavigation';
import { MY_CARDS_ID, isCard, isShowMore, type LoyaltyCard, type LoyaltyEntry } from '../types';

/** Room after the last row, so that it scrolls clear of the floating tab bar. */
const TAB_BAR_CLEARANCE = 44;

/**
 * Runs from the "show more" tile. The saved cards have a screen of their own; any other section
 * opens the providers screen, with the same two parameters.
 */
const openSection = (section: TileGridSection<LoyaltyEntry>) => {
  const params = { sectionID: section.id, title: section.name };
  if (section.id === MY_CARDS_ID) navigate(APP_ROUTES.LOYALTY_CARDS, params);
  else navigate(APP_ROUTES.LOYALTY_PROVIDERS, params);
};

/**
 * Wrapped so that a press passes no argument on: the form opens without parameters, and so without
 * a chosen provider.
 */
const openNewForm = () => navigate(APP_ROUTES.ADD_LOYALTY_CARD);

const renderHeader = (section: TileGridSection<LoyaltyEntry>) => <ListSection section={section} />;

/** The loyalty tab: the saved cards and the partners' providers, section by section. */
export function LoyaltyScreen({ navigation }: ScreenProps<typeof APP_ROUTES.LOYALTY>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const sections = useAppSelector(loyaltyProvidersSelector);
  // The bar lies over the tab: a page-filling state keeps its button above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // With nothing stored the grid shows what the refresh came to: still on its way, none, or failed.
  // Tabs stay mounted: one refresh per opening of the tab bar (and per retry).
  const refresh = useRequest(() => dispatch(fetchLoyaltyProviders()), [dispatch]);
  // Read only inside `ListEmptyComponent` below, so a refresh that fails while sections are stored
  // does not replace them with the error.
  const load = refreshLoad(refresh);
  const { retry } = refresh;

  useScreenHeader(navigation, {
    helpKey: 'loyaltyList',
    action: { button: AddButton, onPress: openNewForm },
  });

  // The removal is handed over as a callback and dispatched only when `confirmDelete` calls it.
  // `void` drops the result of the dispatch.
  const askDelete = useCallback(
    (card: LoyaltyCard) => confirmDelete(dispatch, card, () => void dispatch(removeLoyaltyCard(card.id))),
    [dispatch],
  );

  // Chooses the tile by the kind of entry, since one section can mix its own entries with a
  // closing "show more" tile.
  const renderTile = useCallback(
    (entry: LoyaltyEntry, section: TileGridSection<LoyaltyEntry>) => {
      if (isShowMore(entry)) return <ShowMoreItem section={section} onPress={openSection} />;
      // A card is known by its non-empty `code`: an entry with code "123" opens as a card and can
      // be deleted, one without a code falls through to the provider tile.
      if (isCard(entry))
        return <ListCardItem item={entry} onPressItem={openCard} onPressDeleteItem={askDelete} />;
      return <ListItem item={entry} onPressItem={openForm} />;
    },
    [askDelete],
  );

  // The empty grid has three faces: placeholders while loading, an error with retry after a
  // failure, and otherwise an invitation to add a card.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="loyalty-screen">
      <View style={styles.page}>
        <TileGrid
          sections={sections}
          renderHeader={renderHeader}
          renderTile={renderTile}
          bottomInset={TAB_BAR_CLEARANCE}
          ListEmptyComponent={
            <View style={[styles.page, { paddingBottom: tabBarHeight }]}>
              {load === 'loading' ? (
                <LoyaltyListPH />
              ) : load === 'failed' ? (
                <ErrorState action={retry} testID="loyalty-failed" />
              ) : (
                <BasicEmptyState
                  imageSlug="default"
                  primaryText={i18n.t('loyalty.savedCards.emptyTitle')}
                  secondaryText={i18n.t('loyalty.savedCards.emptyMessage')}
                  actionLabel={i18n.t('loyalty.form.addCTA')}
                  action={openNewForm}
                />
              )}
            </View>
          }
          testID="loyalty-grid"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by the safe area, the inner view and the empty state, each of which has to fill its
 * parent.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
