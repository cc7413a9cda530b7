/*
 * Draws pulsing grey skeletons for the loyalty screens while their content is not there. Each one
 * takes a single `fade` from `usePlaceholderPulse` and hands it to all its shapes, so they pulse
 * together. Shape widths follow the window, so a turn of the device lays them out again, and
 * `Skeleton` supplies the shared padding and scrolling.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { PlaceholderShape as Shape, makeStyles, useAppTheme, usePlaceholderPulse } from '@/ui';

const GAP = 10;
/**
 * The length of each of these arrays sets how many copies are drawn. The entries double as React
 * keys, which is fine because the lists never change or reorder.
 */
const LIST_GROUPS = [0, 1, 2, 3, 4, 5];
const LIST_BLOCKS = [0, 1, 2, 3, 4];
const CARD_ROWS = [0, 1, 2, 3, 4];
const FORM_GROUPS = [0, 1, 2];

const useStyles = makeStyles(({ metrics }) => ({
  content: { padding: metrics.baseMargin },
  group: { marginBottom: metrics.doubleBaseMargin },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP },
  blocks: { flexDirection: 'row', gap: GAP, overflow: 'hidden' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP },
  line: { marginBottom: GAP },
}));

/**
 * The scroll view lets a skeleton be taller than a small screen without squeezing its shapes.
 */
function Skeleton({ children, testID }: { children: React.ReactNode; testID: string }) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The tab while it has no section: a title row over a row of tiles that runs off the screen. */
export function LoyaltyListPH() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const fade = usePlaceholderPulse();
  // In a window 375 points wide each tile is 100, so five tiles and four gaps of 10 need 540;
  // `overflow: 'hidden'` cuts off the rest.
  return (
    <Skeleton testID="loyalty-list-placeholder">
      {LIST_GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <View style={styles.ends}>
            <Shape width={width / 3.5} height={14} fade={fade} />
            <Shape width={width / 3.5} height={14} fade={fade} />
          </View>
          <View style={styles.blocks}>
            {LIST_BLOCKS.map((block) => (
              <Shape key={block} width={width / 3.75} height={width / 3.75} fade={fade} />
            ))}
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/** The saved-cards list while it is empty. */
export function LoyaltyCardsPH() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const fade = usePlaceholderPulse();
  // At 360 points wide each shape is 160 by 120. The pair takes 320, and the 40 left over serve
  // the side padding and the space between them, so a larger fraction could make the pair
  // overflow.
  return (
    <Skeleton testID="loyalty-cards-placeholder">
      {CARD_ROWS.map((row) => (
        <View key={row} style={styles.pair}>
          <Shape width={width / 2.25} height={width / 3} fade={fade} />
          <Shape width={width / 2.25} height={width / 3} fade={fade} />
        </View>
      ))}
    </Skeleton>
  );
}

/** The add-card form until its provider list is in. */
export function LoyaltyAddCardPH() {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  const { width } = useWindowDimensions();
  const fade = usePlaceholderPulse();
  return (
    <Skeleton testID="loyalty-form-placeholder">
      {FORM_GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <View style={styles.line}>
            <Shape width={width / 2} height={14} fade={fade} />
          </View>
          <Shape width={width - 1.5 * metrics.baseMargin} height={50} fade={fade} />
        </View>
      ))}
    </Skeleton>
  );
}
