/*
 * Draws one way to reach support as a pressable row: a picture picked by the contact's type, then
 * its label cut to one line. The row keeps no state and does not decide what a press opens; it
 * hands the whole contact back to its caller. The picture is tinted with the theme's text colour,
 * so it follows the theme like the label beside it.
 */
import { Image, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { IMAGES } from '@/Images';
import { Subheading, makeStyles, useAppTheme } from '@/ui';
import type { HelpContact } from '../contacts';

/**
 * The lookup below indexes this by the contact's type, so a new HelpContactType without a picture
 * here is a compile error.
 */
const PICTURES = { email: IMAGES.HELP.EMAIL, phone: IMAGES.HELP.PHONE, chat: IMAGES.HELP.CHAT } as const;

export interface HelpContactItemProps {
  item: HelpContact;
  /**
   * Drops the bottom rule when true, so the block of contacts does not end in a line.
   */
  lastItem: boolean;
  onPress: (item: HelpContact) => void;
}

export function HelpContactItem({ item, lastItem, onPress }: HelpContactItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      onPress={() => onPress(item)}
      style={[styles.row, lastItem ? undefined : styles.rule]}
      testID={`help-contact-${item.type}`}
      accessibilityRole="button"
    >
      <View style={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={PICTURES[item.type]} style={{ tintColor: colors.text }} />
        </View>
        <Subheading weight="light" numberOfLines={1} style={styles.label}>
          {item.label}
        </Subheading>
      </View>
    </TouchableRipple>
  );
}

// The row's background and rule run across the screen while its content lines up with the head's text.
const useStyles = makeStyles(({ colors, metrics }) => ({
  row: { marginHorizontal: -metrics.marginVertical, paddingHorizontal: metrics.marginVertical },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.listItemBorder },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.marginVertical },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: metrics.marginVertical },
}));
