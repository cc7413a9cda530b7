// The help area's light screens, one chunk for all of them: their lazy entries import this module
// only, so the code they share stays in that chunk rather than in the start-up bundle.
export { HelpScreen } from './faq/HelpScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { ShareAFriendScreen } from './recommend/ShareAFriendScreen';
