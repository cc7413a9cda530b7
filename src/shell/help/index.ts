// The help area of the shell: what the frame and the navigators mount.
export { HelpModal } from './helpModal';
export { HelpScreen, HelpQuestionScreen } from './faq';
export { HelpChatScreen } from './chat/HelpChatScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { ShareAFriendScreen } from './recommend/ShareAFriendScreen';
export { WebViewScreen } from './webPage/WebViewScreen';
export { HELP_SCREENS } from './helpScreens';
