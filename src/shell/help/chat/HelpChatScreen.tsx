import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Bubble, GiftedChat, type BubbleProps, type IMessage } from 'react-native-gifted-chat';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { i18n } from '@/core/i18n';
import { getCameraPermission, getPhotoGalleryPermission } from '@/core/permissions';
import { takePhoto, type PhotoSource } from '@/core/platform/imagePicker';
import { setSoftInputMode } from '@/core/platform/softInput';
import { ScreenLoading, makeStyles, useAppTheme } from '@/ui';
import { markChatOnlineUser } from './chatApi';
import { chatUserSelector } from './chatUser';
import {
  ActionsView,
  ChatAvatar,
  DayLabel,
  FailedNotice,
  LoadingEarlier,
  MessageImageView,
  ScrollToBottom,
  SendView,
} from './ChatWidgets';
import { useChatSession } from './useChatSession';
import { toViewMessages, type ViewMessage } from './viewMessages';

// Earlier pages load once the list is scrolled to within 0.8 of its height from the oldest message.
const EARLIER_THRESHOLD = 0.8;
const PHOTO_OPTIONS = { quality: 0.7, maxWidth: 1024 };
const ASK_PERMISSION: Record<PhotoSource, () => Promise<void>> = {
  camera: () => getCameraPermission(),
  gallery: () => getPhotoGalleryPermission(),
};

/** The conversation with support: polled every 5000 ms while the screen exists. */
export function HelpChatScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const user = useSelector(chatUserSelector);
  const { session, messages, loaded, loadingEarlier } = useChatSession();
  const viewMessages = useMemo(() => toViewMessages(messages), [messages]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('help.chat.title') });
  });

  // Presence follows the focus, not the app state: going to the background keeps the user "in".
  useFocusEffect(
    useCallback(() => {
      // Once the screen transition is over and the thread is idle.
      const task = requestIdleCallback(() => {
        setSoftInputMode('adjustResize');
        markChatOnlineUser(1).catch(() => undefined);
      });
      return () => {
        cancelIdleCallback(task);
        setSoftInputMode('adjustPan');
        markChatOnlineUser(0).catch(() => undefined);
      };
    }, []),
  );

  const onSend = useCallback(
    (sent: IMessage[]) => {
      const text = sent[0]?.text;
      if (text?.trim()) session.send(user, { message: text });
    },
    [session, user],
  );

  const loadEarlier = useCallback(() => session.loadEarlier(), [session]);
  const sizes = useRef({ list: 0, content: 0 });
  // A page too short to scroll sends no end-reached event: its oldest message is already within
  // reach, so the next page is asked for at once. The list's layout and its content's size come
  // in either order, so each of them checks.
  const loadEarlierWhenShort = useCallback(() => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content < list * (1 + EARLIER_THRESHOLD)) loadEarlier();
  }, [loadEarlier]);

  const attach = useCallback(
    (source: PhotoSource) => {
      ASK_PERMISSION[source]()
        .then(() => takePhoto(source, PHOTO_OPTIONS))
        .then((path) => path && session.send(user, { image: path }))
        .catch(() => undefined);
    },
    [session, user],
  );

  const renderBubble = useCallback(
    (props: BubbleProps<ViewMessage>) => (
      // Shrinks to the message row's width (beside the avatar), so long texts wrap inside it.
      <View style={styles.bubble}>
        <Bubble {...props} />
        {props.currentMessage?.failed ? (
          <FailedNotice onRetry={() => session.resend(props.currentMessage._id)} />
        ) : null}
      </View>
    ),
    [session, styles],
  );

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="help-chat">
      {/* Until the first page, or its failure: then the conversation, empty or not. */}
      {loaded ? (
        <GiftedChat<ViewMessage>
          messages={viewMessages}
          user={user}
          onSend={onSend}
          textInputProps={{
            placeholder: i18n.t('help.chat.placeholder'),
            style: [styles.input, { color: colors.text }],
          }}
          renderSend={(props) => <SendView {...props} />}
          renderActions={() => (
            <ActionsView onCamera={() => attach('camera')} onGallery={() => attach('gallery')} />
          )}
          renderMessageImage={(props) =>
            props.currentMessage ? <MessageImageView message={props.currentMessage} /> : null
          }
          renderBubble={renderBubble}
          // The view's own initials take the first character of the first two words, brackets included.
          renderAvatar={(props) => <ChatAvatar user={props.currentMessage?.user} />}
          renderLoadEarlier={() => (loadingEarlier ? <LoadingEarlier /> : null)}
          loadEarlierMessagesProps={{
            isAvailable: loadingEarlier,
            isLoading: loadingEarlier,
            onPress: () => undefined,
          }}
          listProps={{
            onEndReached: loadEarlier,
            onEndReachedThreshold: EARLIER_THRESHOLD,
            onLayout: (event: LayoutChangeEvent) => {
              sizes.current.list = event.nativeEvent.layout.height;
              loadEarlierWhenShort();
            },
            onContentSizeChange: (_width: number, height: number) => {
              sizes.current.content = height;
              loadEarlierWhenShort();
            },
          }}
          isUsernameVisible
          // The animated day labels fade with the scroll position and were left at opacity 0,
          // while a floating copy repeated them: plain labels, one above each day's first message.
          isDayAnimationEnabled={false}
          renderDay={DayLabel}
          isScrollToBottomEnabled
          scrollToBottomComponent={ScrollToBottom}
          keyboardAvoidingViewProps={{ keyboardVerticalOffset: bottom }}
          messagesContainerStyle={styles.page}
          isSendButtonAlwaysVisible
        />
      ) : (
        <ScreenLoading />
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  input: { flex: 1, backgroundColor: colors.appViewBackground },
  bubble: { flexShrink: 1 },
}));
