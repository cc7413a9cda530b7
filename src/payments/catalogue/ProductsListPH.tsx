import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { PlaceholderShape, makeStyles, usePlaceholderPulse } from '@/ui';

/**
 * The numbers serve as React keys, and the array lengths set how many groups, rows and tiles are
 * drawn.
 */
const GROUPS = [0, 1, 2, 3, 4, 5];
const SAVED_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];
const TILES = [0, 1, 2];
const GAP = 10;

const useStyles = makeStyles(({ metrics }) => ({
  content: { padding: metrics.baseMargin },
  group: { marginBottom: metrics.doubleBaseMargin },
  title: { marginBottom: GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP },
}));

/**
 * The side must leave room for three tiles: at a width of 345, width / 3.45 gives 100, so 300 go
 * to tiles and the rest to the padding and the two gaps between them.
 */
function TileRow({ side, fade }: { side: number; fade: ReturnType<typeof usePlaceholderPulse> }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {TILES.map((tile) => (
        <PlaceholderShape key={tile} width={side} height={side} fade={fade} />
      ))}
    </View>
  );
}

/** The catalogue's skeleton: six sections, each a title line over a row of three tiles. */
export function ProductsListPH({ scrollable = true }: { scrollable?: boolean }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const fade = usePlaceholderPulse();
  // A plain View has no contentContainerStyle, so the padding moves to style in that case. The
  // catalogue home needs this form, since it draws the skeleton inside its own vertical list.
  const Frame = scrollable ? ScrollView : View;
  return (
    <Frame
      contentContainerStyle={scrollable ? styles.content : undefined}
      style={scrollable ? undefined : styles.content}
      testID="products-list-placeholder"
    >
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <View style={styles.title}>
            <PlaceholderShape width={width / 2.5} height={14} fade={fade} />
          </View>
          <TileRow side={width / 3.45} fade={fade} />
        </View>
      ))}
    </Frame>
  );
}

/** The saved payments' skeleton: eight rows of three tiles. */
export function SavedProductsListPH() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const fade = usePlaceholderPulse();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="saved-products-placeholder">
      {SAVED_ROWS.map((row) => (
        <TileRow key={row} side={width / 3.45} fade={fade} />
      ))}
    </ScrollView>
  );
}
