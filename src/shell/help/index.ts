// The help area of the shell: what the frame and the navigators mount. The chat screen is not
// here: the navigators import this index at start-up, and the chat brings its library.
export { HelpModal } from './helpModal';
export { HelpScreen, HelpQuestionScreen } from './faq';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { ShareAFriendScreen } from './recommend/ShareAFriendScreen';
export { WebViewScreen } from './webPage/WebViewScreen';
export { HELP_SCREENS } from './helpScreens';
