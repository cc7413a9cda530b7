import { memo } from 'react';
import { TouchableRipple } from 'react-native-paper';
import { Paragraph, makeStyles } from '@/ui';
import type { FaqQuestion } from '../helpApi';

export interface HelpQuestionItemProps {
  item: FaqQuestion;
  onPressItem: (item: FaqQuestion) => void;
}

export const HelpQuestionItem = memo(function HelpQuestionItem({ item, onPressItem }: HelpQuestionItemProps) {
  const styles = useStyles();
  return (
    <TouchableRipple onPress={() => onPressItem(item)} style={styles.row} accessibilityRole="button">
      <Paragraph weight="normal" numberOfLines={2}>
        {item.question}
      </Paragraph>
    </TouchableRipple>
  );
});

const useStyles = makeStyles(({ colors, metrics }) => ({
  row: { padding: metrics.marginVertical, borderBottomWidth: 1, borderBottomColor: colors.listItemBorder },
}));
