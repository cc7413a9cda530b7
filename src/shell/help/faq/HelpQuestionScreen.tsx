import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_ROUTES, type ScreenRoute } from '@/core/navigation';
import { openExternal } from '@/core/platform/links';
import { WebPage, isSafeExternalLink } from '@/core/platform/webView';
import { useAppTheme } from '@/ui';
import { buildQuestionPage } from './questionPage';
import { useHelpHeader } from './useHelpHeader';

/** Links in an answer leave the app only for the web, mail and phone; any other is ignored. */
const openLink = (url: string) => {
  if (isSafeExternalLink(url)) void openExternal(url);
};

/** One FAQ answer, as a page the app builds and shows without running anything of it. */
export function HelpQuestionScreen() {
  const { params } = useRoute<ScreenRoute<typeof APP_ROUTES.HELP_QUESTION_DETAILS>>();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  useHelpHeader();

  const item = params?.item;
  const html = useMemo(
    () => buildQuestionPage({ question: item?.question ?? '', answer: item?.answer ?? '' }, theme),
    [item, theme],
  );
  const source = useMemo(() => ({ html }), [html]);

  return (
    <SafeAreaView style={theme.styles.container} edges={['bottom']}>
      <WebPage source={source} onLinkPress={openLink} style={{ width, height }} testID="help-question-page" />
    </SafeAreaView>
  );
}
