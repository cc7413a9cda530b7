import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { PlaceholderShape as Shape, makeStyles, usePlaceholderPulse } from '@/ui';

/**
 * Fifteen rows whatever the window's height; the page style clips what overflows it.
 */
const ROWS = Array.from({ length: 15 }, (_, index) => index);
const CIRCLE = 50;
const BAR_HEIGHT = 12.5;

/** The history's skeleton while its first page loads. */
export function TransactionsListPH() {
  const styles = useStyles();
  const window = useWindowDimensions();
  const fade = usePlaceholderPulse();
  // Follows the window, so a rotation resizes the bars: a width of 390 gives 294.
  const barWidth = window.width - 96;
  return (
    <View style={styles.page} testID="transactions-placeholder">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.circle}>
            <Shape width={CIRCLE} height={CIRCLE} fade={fade} />
          </View>
          <View style={styles.bars}>
            <Shape width={barWidth} height={BAR_HEIGHT} fade={fade} />
            <Shape width={barWidth} height={BAR_HEIGHT} fade={fade} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The circle's style clips a square shape into a disc. The bars' column is as high as the disc:
 * two bars of 12.5 leave 25, shared out as three gaps of about 8.3.
 */
const useStyles = makeStyles(({ metrics }) => ({
  page: { paddingHorizontal: metrics.baseMargin, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.baseMargin },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  bars: { height: CIRCLE, justifyContent: 'space-evenly', marginLeft: metrics.baseMargin },
}));
