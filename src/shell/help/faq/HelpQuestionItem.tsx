/*
 * Draws one question of the FAQ list as a pressable row, cut at two lines, and hands the whole
 * record back on a press.
 */
import { memo } from 'react';
import { TouchableRipple } from 'react-native-paper';
import { MarkupText, makeStyles } from '@/ui';
import type { FaqQuestion } from '../helpApi';

export interface HelpQuestionItemProps {
  item: FaqQuestion;
  onPressItem: (item: FaqQuestion) => void;
}

/**
 * The memo skips a redraw only while both props keep their identity, so the caller has to pass a
 * stable onPressItem; a function made anew in each render would defeat it.
 */
export const HelpQuestionItem = memo(function HelpQuestionItem({ item, onPressItem }: HelpQuestionItemProps) {
  const styles = useStyles();
  return (
    <TouchableRipple onPress={() => onPressItem(item)} style={styles.row} accessibilityRole="button">
      <MarkupText weight="normal" numberOfLines={2}>
        {item.question}
      </MarkupText>
    </TouchableRipple>
  );
});

// A row is a touch target: 48 high even for a question of one short line.
const ROW_MIN_HEIGHT = 48;

const useStyles = makeStyles(({ colors, metrics }) => ({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    justifyContent: 'center',
    padding: metrics.marginVertical,
    borderBottomWidth: 1,
    borderBottomColor: colors.listItemBorder,
  },
}));
