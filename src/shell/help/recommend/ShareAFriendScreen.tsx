/*
 * Shows one invitation with a single button that hands a translated text to the platform's share
 * function. The button's handler builds the content and options through shareContent, passes them
 * to shareText and acts on the outcome: sharing, dismissal and failure are only logged, while the
 * clipboard fallback brings up a dialog. shareContent uses nothing of the component, so it can be
 * called without mounting the screen.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { showDialog } from '@/core/app/appActions';
import { config } from '@/core/config';
import { i18n } from '@/core/i18n';
import { isAndroid } from '@/core/platform/detection';
import { shareText } from '@/core/platform/share';
import type { AppDispatch } from '@/core/store';
import { BasicEmptyState, makeStyles } from '@/ui';
import { DrawerButton, HelpButton, LogoTitle } from '@/ui/header';
import { useTabBarClearance } from '@/shell/navigation/tabBarClearance';
import { copiedNotice } from './copiedNotice';
import { logger } from '@/core/logger';

const TEXTS = 'recommendToAFriend.recommendScreen';
// Reminders and notes are no way to reach a friend.
const EXCLUDED_ACTIVITIES = [
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.mobilenotes.SharingExtension',
];

/** The invitation: Android's sheet takes the message only, so the address goes into it there. */
export function shareContent() {
  // The texts are looked up on each call, so they follow the language in use at the time of the
  // share.
  const message = i18n.t(`${TEXTS}.shareMessage`);
  return {
    content: {
      message: isAndroid ? `${message} ${config.SHARE_URL}` : message,
      title: i18n.t(`${TEXTS}.shareTitle`),
      url: config.SHARE_URL,
    },
    options: {
      dialogTitle: i18n.t('recommendToAFriend.title'),
      subject: i18n.t(`${TEXTS}.shareSubject`),
      excludedActivityTypes: EXCLUDED_ACTIVITIES,
    },
  };
}

const HeaderRight = () => <HelpButton helpKey="shareAFriendScreen" />;

export function ShareAFriendScreen() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tab bar and the scan button float over the screen: the button stays clear of both.
  const bottomClearance = useTabBarClearance();

  // A layout effect sets the header before the first frame is painted, so the default one does not
  // flash. Having no dependency list, it runs again after each render of this screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <DrawerButton navigation={navigation} />,
      headerTitle: LogoTitle,
      headerRight: HeaderRight,
    });
  });

  const share = () => {
    const { content, options } = shareContent();
    // The second handler takes only a rejection of shareText; an exception thrown in the first one
    // would not reach it.
    shareText(content, options).then(
      (outcome) => {
        // Whatever is neither 'shared' nor 'dismissed' ends in the dialog, so a new outcome of
        // shareText would be announced as a copy too.
        if (outcome === 'shared') logger.info('Shared successfully!');
        else if (outcome === 'dismissed') logger.info('Share dismissed');
        // No share sheet here: the text went to the clipboard, and the user must know.
        else
          dispatch(
            showDialog({
              title: i18n.t('recommendToAFriend.title'),
              content: copiedNotice(),
            }),
          );
      },
      (error: unknown) => logger.info(`Share error: ${String(error)}`),
    );
  };

  // The bottom is padded by hand with the clearance; adding 'bottom' to the edges would put the
  // safe-area inset on top of it.
  return (
    <SafeAreaView
      style={[styles.page, { paddingBottom: bottomClearance }]}
      edges={['left', 'right']}
      testID="share-a-friend"
    >
      <BasicEmptyState
        noMargin
        imageSlug="friendRecommend"
        primaryText={i18n.t(`${TEXTS}.recommendTitle`)}
        action={share}
        actionLabel={i18n.t(`${TEXTS}.shareCTA`)}
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ styles }) => ({
  page: { ...styles.container, justifyContent: 'center' },
}));
