import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { PlaceholderShape as Shape } from './PlaceholderShape';
import { usePlaceholderPulse } from './usePlaceholderPulse';

const ROWS = [0, 1, 2];

/**
 * Two 20-high lines in the 50-high column leave 10 between them, so their outer edges align with
 * the 50-high icon.
 */
const useStyles = makeStyles(({ metrics, styles }) => ({
  page: styles.container,
  content: { padding: metrics.baseMargin },
  gap: { height: 2 * metrics.baseMargin },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { justifyContent: 'space-between', height: 50 },
}));

/** The skeleton of a details page while it loads: a picture over three rows of an icon and two lines. */
export function DetailsPH() {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  const window = useWindowDimensions();
  const fade = usePlaceholderPulse();

  // The page padding takes 2 of the 6 margins; the other 4 hold the icon and the space beside it.
  // With a margin of 16 and a 400-wide window, the line is 304 and the space is 400 - 32 - 50 -
  // 304 = 14.
  const lineWidth = window.width - 6 * metrics.baseMargin;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="details-placeholder"
    >
      <Shape width={window.width - 1.5 * metrics.baseMargin} height={window.height / 4} fade={fade} />
      <View style={styles.gap} />
      {ROWS.map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <Shape width={50} height={50} fade={fade} />
            <View style={styles.lines}>
              <Shape width={lineWidth} height={20} fade={fade} />
              <Shape width={lineWidth} height={20} fade={fade} />
            </View>
          </View>
          <View style={styles.gap} />
        </View>
      ))}
    </ScrollView>
  );
}
