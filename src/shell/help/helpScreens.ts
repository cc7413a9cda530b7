import type { ComponentType } from 'react';
import { APP_ROUTES } from '@/core/navigation';
import { HelpQuestionScreen, HelpScreen } from './faq';
import { HelpChatScreen } from './chat/HelpChatScreen';
import { FeedbackScreen } from './feedback/FeedbackScreen';
import { ShareAFriendScreen } from './recommend/ShareAFriendScreen';
import { WebViewScreen } from './webPage/WebViewScreen';

/** The help area's screens by route name, for the navigators that register them. */
export const HELP_SCREENS: Readonly<Record<string, ComponentType>> = {
  [APP_ROUTES.HELP_QUESTIONS]: HelpScreen,
  [APP_ROUTES.HELP_QUESTION_DETAILS]: HelpQuestionScreen,
  [APP_ROUTES.HELP_CHAT]: HelpChatScreen,
  [APP_ROUTES.FEEDBACK]: FeedbackScreen,
  [APP_ROUTES.RECOMMEND_TO_A_FRIEND]: ShareAFriendScreen,
  [APP_ROUTES.WEBVIEW]: WebViewScreen,
};
