/*
 * Shows one section's providers as a grid of tiles, with the section's name in the screen header.
 * The route gives the section's id, the store gives its entries, and a pressed tile hands its
 * provider to `openForm`.
 */
import React, { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { makeStyles, useScreenHeader } from '@/ui';
import { ListItem, PROVIDER_TILE_HEIGHT } from '../components/ListItems';
import { TileGrid } from '../components/TileGrid';
import { openForm } from '../loyaltyNavigation';
import { providersCategorySelector } from '../loyaltySelectors';
import type { LoyaltyProvider } from '../types';

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
const renderTile = (provider: LoyaltyProvider) => <ListItem item={provider} onPressItem={openForm} />;

/** Every provider of one section, following the slice; a section gone from it shows none. */
export function LoyaltyAllScreen({ navigation, route }: ScreenProps<typeof APP_ROUTES.LOYALTY_PROVIDERS>) {
  const styles = useStyles();
  // The parameters may be missing as a whole; both values are then undefined and the title falls
  // back to empty text.
  const { sectionID, title } = route.params ?? {};
  const entries = useAppSelector((state) => providersCategorySelector(state, sectionID));

  useScreenHeader(navigation, { title: title ?? '', helpKey: 'loyaltyAll' });

  // The grid takes a list of sections, so the single one is wrapped; the memo keeps that array
  // until the id, title or entries change.
  const sections = useMemo(
    () => [{ id: sectionID ?? '', name: title ?? '', data: entries as LoyaltyProvider[] }],
    [sectionID, title, entries],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="loyalty-all-screen">
      <TileGrid
        sections={sections}
        renderTile={renderTile}
        tileHeight={PROVIDER_TILE_HEIGHT}
        testID="loyalty-all-grid"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
