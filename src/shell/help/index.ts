// The help area of the shell: what the frame and the navigators mount. The chat, the answer page
// and the web page are reached through `helpScreens` only, which loads them when first opened.
export { HelpModal } from './helpModal';
export { HelpScreen } from './faq/HelpScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { ShareAFriendScreen } from './recommend/ShareAFriendScreen';
export { helpScreens, helpScreens as HELP_SCREENS, type HelpParams } from './screens';
