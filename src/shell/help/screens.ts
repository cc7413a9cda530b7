import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';
import { loadDates } from '@/core/utils/lazyDates';
import type { FaqQuestion } from './helpApi';
import type { FeedbackParams } from './feedback/FeedbackScreen';
import type { WebViewParams } from './webPage/WebViewScreen';

// Every help screen loads when first opened: the questions, feedback and share screens together,
// the chat with its library, the answer page and the web page each on their own.
const HelpScreen = lazyScreen(() =>
  import('./screenModules').then((module) => ({ default: module.HelpScreen })),
);
const FeedbackScreen = lazyScreen(() =>
  import('./screenModules').then((module) => ({ default: module.FeedbackScreen })),
);
const ShareAFriendScreen = lazyScreen(() =>
  import('./screenModules').then((module) => ({ default: module.ShareAFriendScreen })),
);
const HelpChatScreen = lazyScreen(() =>
  // With the date helpers its messages are read with.
  Promise.all([import('./chat/HelpChatScreen'), loadDates()]).then(([module]) => ({
    default: module.HelpChatScreen,
  })),
);
const HelpQuestionScreen = lazyScreen(() =>
  import('./faq/HelpQuestionScreen').then((module) => ({ default: module.HelpQuestionScreen })),
);
const WebViewScreen = lazyScreen(() =>
  import('./webPage/WebViewScreen').then((module) => ({ default: module.WebViewScreen })),
);

/** The help area's screens by route. */
export const helpScreens = {
  [APP_ROUTES.HELP_QUESTIONS]: HelpScreen,
  [APP_ROUTES.HELP_QUESTION_DETAILS]: HelpQuestionScreen,
  [APP_ROUTES.HELP_CHAT]: HelpChatScreen,
  [APP_ROUTES.FEEDBACK]: FeedbackScreen,
  [APP_ROUTES.RECOMMEND_TO_A_FRIEND]: ShareAFriendScreen,
  [APP_ROUTES.WEBVIEW]: WebViewScreen,
};

export type HelpParams = {
  [APP_ROUTES.HELP_QUESTIONS]: undefined;
  [APP_ROUTES.HELP_QUESTION_DETAILS]: { item: FaqQuestion };
  [APP_ROUTES.HELP_CHAT]: undefined;
  [APP_ROUTES.FEEDBACK]: FeedbackParams;
  [APP_ROUTES.RECOMMEND_TO_A_FRIEND]: undefined;
  [APP_ROUTES.WEBVIEW]: WebViewParams;
};
