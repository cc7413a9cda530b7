/*
 * Draws a pressable card with a translated label that hands the section it was given back to
 * `onPress` without looking into it, so one handler can serve the tiles of several sections.
 */
import React from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import { i18n } from '@/core/i18n';
import { makeStyles } from '@/ui/theme';
import { Subheading } from './Typography';

const useStyles = makeStyles(({ colors, metrics }) => ({
  card: {
    flex: 1,
    backgroundColor: colors.cardBackground,
    margin: metrics.smallMargin,
    borderRadius: metrics.buttonRadius,
  },
  box: { height: metrics.productHeight, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.primary },
}));

/** The "all" tile that ends a catalogue or loyalty section. */
export function ShowMoreItem<Section>({
  section,
  onPress,
}: {
  /**
   * Its type is free; sharing `Section` with the handler makes the compiler check that the two
   * fit.
   */
  section: Section;
  onPress: (section: Section) => void;
}) {
  const styles = useStyles();
  return (
    <Card mode="contained" style={styles.card} onPress={() => onPress(section)} testID="show-more">
      <View style={styles.box}>
        <Subheading weight="medium" style={styles.label}>
          {i18n.t('global.allLabel')}
        </Subheading>
      </View>
    </Card>
  );
}
