/*
 * Requests the FAQ and lists its questions below the contact head, which scrolls with them. The
 * answer goes through faqQuestionsOf, which drops malformed entries, before it enters the state. A
 * press navigates to the answer screen with the whole question record as parameter, so that screen
 * needs no request of its own.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRequest } from '@/core/http';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { makeStyles } from '@/ui';
import { faqQuestionsOf, getFaqApi, type FaqQuestion } from '../helpApi';
import { HelpQuestionItem } from './HelpQuestionItem';
import { HelpQuestionsHeader } from './HelpQuestionsHeader';
import { useHelpHeader } from './useHelpHeader';

/**
 * The index keeps the keys distinct when two questions share a text, as in 0:Q? and 3:Q?.
 */
const keyOf = (item: FaqQuestion, index: number) => `${index}:${item.question}`;

/** The FAQ: the server's questions under the ways to reach support. Asked for afresh on every visit. */
export function HelpScreen() {
  const styles = useStyles();
  const [questions, setQuestions] = useState<FaqQuestion[]>([]);
  useHelpHeader();

  // A failed request leaves the list empty under its head.
  useRequest(getFaqApi, [], (answer) => setQuestions(faqQuestionsOf(answer)));

  // Keeps one identity across renders, which the memo of HelpQuestionItem needs to skip unchanged
  // rows.
  const openQuestion = useCallback(
    (item: FaqQuestion) => navigate(APP_ROUTES.HELP_QUESTION_DETAILS, { item }),
    [],
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="help-screen">
      <FlatList
        data={questions}
        keyExtractor={keyOf}
        ListHeaderComponent={HelpQuestionsHeader}
        renderItem={({ item }) => <HelpQuestionItem item={item} onPressItem={openQuestion} />}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
