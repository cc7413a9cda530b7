import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Divider, Menu } from 'react-native-paper';
import { Day, Send, type DayProps, type SendProps, type User } from 'react-native-gifted-chat';
import { i18n } from '@/core/i18n';
import { isAndroid } from '@/core/platform/detection';
import { Caption, FONT, Icon, Paragraph, makeStyles, useAppTheme } from '@/ui';
import { CloseButton } from '../helpModal/CloseButton';
import { chatInitials } from './chatUser';
import type { ViewMessage } from './viewMessages';

const ICON_SIZE = 26;
// The library's own white text, given an id to be found by.
const DAY_TEXT = { testID: 'chat-day' };

export function SendView(props: SendProps<ViewMessage>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <Send
      {...props}
      isSendButtonAlwaysVisible
      containerStyle={styles.send}
      sendButtonProps={{ testID: 'chat-send' }}
    >
      <Icon type={FONT.MATERIAL_ICONS} name="send" size={ICON_SIZE} color={colors.primary} />
    </Send>
  );
}

export interface ActionsViewProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** The attachment button and its menu: camera or gallery. */
export function ActionsView({ onCamera, onGallery }: ActionsViewProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  // Each opening mounts a fresh menu. Paper's menu ends its closing fade, which also runs once
  // when it mounts closed, by unmounting its content without checking that the fade finished:
  // opened within that fade (a tap right after the chat opened or after the menu closed), it
  // went away at once and stayed away, later taps finding it already "open".
  const [menu, setMenu] = useState({ opening: 0, open: false });
  const show = () =>
    setMenu((current) => (current.open ? current : { opening: current.opening + 1, open: true }));
  const close = () => setMenu((current) => ({ ...current, open: false }));

  const openMenu = () => {
    // On Android the menu would be laid out for the window the keyboard still takes up.
    if (isAndroid && Keyboard.isVisible()) {
      const shown = Keyboard.addListener('keyboardDidHide', () => {
        shown.remove();
        setTimeout(show, 10);
      });
      Keyboard.dismiss();
      return;
    }
    Keyboard.dismiss();
    show();
  };
  const choose = (action: () => void) => () => {
    close();
    action();
  };

  return (
    <Menu
      key={menu.opening}
      visible={menu.open}
      onDismiss={close}
      anchor={
        <Pressable onPress={openMenu} style={styles.actions} testID="chat-attach" accessibilityRole="button">
          <Icon type={FONT.MATERIAL_ICONS} name="attachment" size={ICON_SIZE} color={colors.primary} />
        </Pressable>
      }
    >
      <Menu.Item
        leadingIcon="camera"
        title={i18n.t('help.chat.attachment.camera')}
        onPress={choose(onCamera)}
        testID="chat-attach-camera"
      />
      <Divider />
      <Menu.Item
        leadingIcon="image-multiple"
        title={i18n.t('help.chat.attachment.gallery')}
        onPress={choose(onGallery)}
        testID="chat-attach-gallery"
      />
    </Menu>
  );
}

/** A message's picture in a small frame; a tap shows it full screen. Dimmed while it is being sent. */
export function MessageImageView({ message }: { message: ViewMessage }) {
  const styles = useStyles();
  const [enlarged, setEnlarged] = useState(false);
  if (!message.image) return null;
  const source = { uri: message.image };
  return (
    <>
      <Pressable onPress={() => setEnlarged(true)} style={styles.frame} testID="chat-image">
        <Image source={source} style={styles.picture} resizeMode="cover" />
        {message.pending ? (
          <View style={styles.pendingLayer}>
            <ActivityIndicator size="small" color="white" />
          </View>
        ) : null}
      </Pressable>
      <Modal visible={enlarged} transparent animationType="fade" onRequestClose={() => setEnlarged(false)}>
        <View style={styles.viewer}>
          <ScrollView
            maximumZoomScale={4}
            minimumZoomScale={1}
            centerContent
            contentContainerStyle={styles.full}
          >
            <Image source={source} style={styles.full} resizeMode="contain" />
          </ScrollView>
          <View style={styles.viewerClose}>
            <CloseButton onPress={() => setEnlarged(false)} tintColor="white" />
          </View>
        </View>
      </Modal>
    </>
  );
}

/** Under a message the server did not take: tapping sends it again. */
export function FailedNotice({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable onPress={onRetry} style={styles.failed} testID="chat-failed" accessibilityRole="button">
      <Icon type={FONT.MATERIAL_ICONS} name="error-outline" size={16} color={colors.error} />
      <Caption style={[styles.failedText, { color: colors.error }]}>{i18n.t('global.retry')}</Caption>
    </Pressable>
  );
}

/** The author's initials in a round badge beside their messages. */
export function ChatAvatar({ user }: { user: User | undefined }) {
  const styles = useStyles();
  const initials = chatInitials(user?.name);
  // Without a name the place stays, empty, so the bubbles keep their line.
  return (
    <View style={[styles.avatar, initials ? styles.avatarFilled : null]} testID="chat-avatar">
      {initials ? <Paragraph style={styles.avatarText}>{initials}</Paragraph> : null}
    </View>
  );
}

/**
 * The date above a day's first message. The library's chip is black at 75 %, which vanishes on the
 * dark page: a dark grey that both themes' pages set off.
 */
export function DayLabel(props: DayProps) {
  const styles = useStyles();
  return <Day {...props} wrapperStyle={styles.day} textProps={DAY_TEXT} />;
}

export function LoadingEarlier() {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <ActivityIndicator color={colors.primary} style={styles.loadingEarlier} testID="chat-loading-earlier" />
  );
}

export function ScrollToBottom() {
  const { colors } = useAppTheme();
  return (
    <Icon
      type={FONT.MATERIAL_COMMUNITY_ICONS}
      name="chevron-double-down"
      size={ICON_SIZE}
      color={colors.primary}
    />
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  day: { backgroundColor: colors.gray1 },
  send: { justifyContent: 'center', paddingHorizontal: metrics.smallMargin },
  actions: { justifyContent: 'center', paddingHorizontal: metrics.smallMargin, height: 44 },
  frame: { width: 150, height: 100, borderRadius: 13, margin: 3, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  pendingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  full: { flexGrow: 1, width: '100%', height: '100%' },
  viewerClose: {
    position: 'absolute',
    top: metrics.statusBarHeight + metrics.smallMargin,
    left: metrics.baseMargin,
  },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: metrics.marginHorizontal,
  },
  failedText: { marginLeft: 4 },
  loadingEarlier: { marginVertical: metrics.marginVertical },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarFilled: { backgroundColor: colors.primary },
  avatarText: { color: 'white' },
}));
