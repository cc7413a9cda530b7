// The help area of the shell. The navigators reach its screens through `helpScreens`, which loads
// each when first opened; a screen imported from here comes into the importer's bundle.
export { HelpModal } from './helpModal';
export { HelpScreen } from './faq/HelpScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { ShareAFriendScreen } from './recommend/ShareAFriendScreen';
export { helpScreens, helpScreens as HELP_SCREENS, type HelpParams } from './screens';
