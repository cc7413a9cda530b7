/*
 * Shows the saved cards as a grid of tiles, opens one on a tap and deletes one after a
 * confirmation. The list is held in component state for drawing, in a ref for asynchronous code,
 * and in the slice for the rest of the app. `keep` writes the first two together, and a dispatch
 * of `updateLoyaltyCards` follows it. A delete takes the tile away before the server has answered
 * and brings it back if the answer is a refusal.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRequest, useStillOpen } from '@/core/http';
import { i18n } from '@/core/i18n';
import { goBack, type APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { BasicEmptyState, makeStyles, useScreenHeader } from '@/ui';
import { confirmDelete } from '../components/confirmDelete';
import { ListCardItem } from '../components/ListItems';
import { LoyaltyCardsPH } from '../components/placeholders';
import { TileGrid } from '../components/TileGrid';
import { removeLoyaltyCard, updateLoyaltyCards } from '../loyaltyActions';
import { getLoyaltyCardsApi } from '../loyaltyApi';
import { openCard } from '../loyaltyNavigation';
import { MY_CARDS_ID, type LoyaltyCard } from '../types';

type Loaded = { state: 'loading' } | { state: 'loaded'; cards: LoyaltyCard[] };

/**
 * Every card the server holds, fetched each time the screen opens and handed to the slice. While
 * the answer is out the skeleton shows; an empty answer shows the empty state.
 */
export function LoyaltyCardsScreen({ navigation }: ScreenProps<typeof APP_ROUTES.LOYALTY_CARDS>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Holds the newest list for `remove`, which goes on after an await, when a list captured at
  // render time could be out of date. It also keeps `loaded` out of the dependencies, so the
  // callbacks passed to the memoised tiles stay the same.
  const cardsRef = useRef<LoyaltyCard[]>([]);
  const stillOpen = useStillOpen();

  const keep = useCallback((cards: LoyaltyCard[]) => {
    cardsRef.current = cards;
    setLoaded({ state: 'loaded', cards });
  }, []);

  useScreenHeader(navigation, { titleKey: 'loyalty.savedCards.savedCardsTitle', helpKey: 'loyaltyCards' });

  // An answer without an array counts as no cards, so the empty state appears instead of a crash
  // in the grid.
  useRequest(getLoyaltyCardsApi, [], (answer) => {
    const cards = Array.isArray(answer.loyaltyCards) ? answer.loyaltyCards : [];
    keep(cards);
    dispatch(updateLoyaltyCards(cards));
  });

  const remove = useCallback(
    async (card: LoyaltyCard) => {
      // The list must be read before `keep` changes the ref, because a refused delete is restored
      // from it.
      const before = cardsRef.current;
      const after = before.filter((entry) => entry.id !== card.id);
      // The promise is only stored here and awaited further down, so the tile disappears without
      // waiting for the server.
      const deleted = dispatch(removeLoyaltyCard(card.id));
      keep(after);
      dispatch(updateLoyaltyCards(after));
      if (!after.length) goBack();
      // A refused delete puts the card back in the slice; the list here follows while it is open.
      if (!(await deleted) && stillOpen()) {
        // Filtering the old list puts the card back in its former place without reviving others
        // deleted meanwhile. With A, B, C, deleting B and then A leaves C; if B is refused, the
        // result is B, C. `includes` compares by identity, which works because filtering keeps the
        // same objects.
        const restored = before.filter((entry) => entry.id === card.id || cardsRef.current.includes(entry));
        keep(restored);
        dispatch(updateLoyaltyCards(restored));
      }
    },
    [dispatch, keep, stillOpen],
  );

  const askDelete = useCallback(
    (card: LoyaltyCard) => confirmDelete(dispatch, card, (chosen) => void remove(chosen)),
    [dispatch, remove],
  );

  const renderTile = useCallback(
    (card: LoyaltyCard) => <ListCardItem item={card} onPressItem={openCard} onPressDeleteItem={askDelete} />,
    [askDelete],
  );

  // With no cards there is no section, so the grid has no rows and draws `empty` instead.
  const sections = useMemo(
    () =>
      loaded.state === 'loaded' && loaded.cards.length
        ? [{ id: MY_CARDS_ID, name: '', data: loaded.cards }]
        : [],
    [loaded],
  );

  const empty =
    loaded.state === 'loading' ? (
      <LoyaltyCardsPH />
    ) : (
      <BasicEmptyState
        imageSlug="default"
        primaryText={i18n.t('loyalty.savedCards.emptyTitle')}
        secondaryText={i18n.t('loyalty.savedCards.emptyMessage')}
      />
    );

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="loyalty-cards-screen">
      <TileGrid
        sections={sections}
        renderTile={renderTile}
        ListEmptyComponent={empty}
        testID="loyalty-cards-grid"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
