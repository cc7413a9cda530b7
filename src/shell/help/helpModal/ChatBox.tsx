/*
 * Draws a card with a short invitation, the call centre's schedule and a round chat button. It
 * neither closes the overlay nor navigates itself: the press goes to `onPressChat`, and the
 * overlay that renders the card does both there.
 */
import { Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { i18n } from '@/core/i18n';
import { languageSelector } from '@/core/device/deviceSelectors';
import { IMAGES } from '@/Images';
import { Caption, FONT, Icon, Paragraph, makeStyles, useAppTheme } from '@/ui';
import { callCenterScheduleText } from '../contacts';

export interface ChatBoxProps {
  /**
   * Called with no arguments, so the caller has to know the route to open.
   */
  onPressChat: () => void;
}

/** The way from an overlay to the support chat; only its round button answers a press. */
export function ChatBox({ onPressChat }: ChatBoxProps) {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  // Read from the store so that the schedule is worded anew when the language changes while the
  // card is mounted.
  const language = useSelector(languageSelector);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Paragraph>{i18n.t('help.chatBox.helpContainerTitle')}</Paragraph>
        <Caption style={styles.subtitle}>{i18n.t('help.chatBox.helpContainerSubTitle')}</Caption>
        <View style={styles.schedule}>
          <Icon type={FONT.FEATHER} name="clock" size={metrics.baseMargin} style={styles.clock} />
          <Caption>{callCenterScheduleText(language)}</Caption>
        </View>
      </View>
      <Pressable
        style={styles.button}
        onPress={onPressChat}
        accessibilityRole="button"
        testID="help-modal-chat"
      >
        <Image source={IMAGES.HELP.CHAT_WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The button is a circle because its radius, 25, is half of its 50 by 50 size; change the three
 * numbers together.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    borderRadius: metrics.smallMargin,
    padding: metrics.smallMargin,
  },
  texts: { marginHorizontal: metrics.marginHorizontal },
  subtitle: { marginTop: -2 },
  schedule: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: metrics.smallMargin },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: metrics.smallMargin,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
