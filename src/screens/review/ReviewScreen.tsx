/*
 * Shows the Review tab as one list whose header holds the figure, the banner, the progress card
 * and the summary, and whose rows are the missed questions' cards. The rows and the summary's
 * total both come from the store's missed list but count differently: the total is its raw length,
 * with repeats and ids the bank lacks, while the rows are in bank order, each question once.
 * Pressing the banner stores the set, starts the flow and then opens its first question.
 */
import {
  FlatList,
  Hero,
  MaxWidthContainer,
  QuestionBanner,
  SettingsIconButton,
  useTheme,
} from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Question } from '../../content/types';
import { flowActions, questionsActions, useAppDispatch, useAppSelector } from '../../state';
import { ProgressCard } from '../progress';
import { getMissedQuestionCards } from './getPassingProbability';
import { MissedQuestionCard } from './MissedQuestionCard';
import { MissedQuestionsSummary } from './MissedQuestionsSummary';
import { PassingProbabilityHeader } from './PassingProbabilityHeader';

/** The Review tab: passing probability, the missed questions and the way into a review. */
export function ReviewScreen() {
  const theme = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const missedQuestions = useAppSelector((state) => state.questions.missedQuestions);
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const cards = useMemo(
    () => getMissedQuestionCards(allQuestions, missedQuestions),
    [allQuestions, missedQuestions],
  );

  const startReviewFlow = () => {
    // The raw id list goes in, not `cards`. The set is stored and the flow started before the
    // route opens, so the first question page already has a set to read.
    dispatch(questionsActions.setCurrentQuestions(missedQuestions));
    dispatch(flowActions.startFlow('review'));
    // The last path segment is a zero-based position in the set.
    router.push('/review/questions/0');
  };

  const header = (
    <>
      <Hero withFixedHeight={false} rightComponent={<SettingsIconButton />}>
        <PassingProbabilityHeader />
      </Hero>
      <MaxWidthContainer style={styles.column}>
        {missedQuestions.length > 0 ? (
          <QuestionBanner
            title="Missed Questions"
            text="Review all the questions you've missed so far."
            buttonText="Review"
            onPress={startReviewFlow}
          />
        ) : null}
        <ProgressCard />
        <MissedQuestionsSummary totalMissedQuestions={missedQuestions.length} />
      </MaxWidthContainer>
    </>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundTint }]}>
      <FlatList<Question>
        data={cards}
        keyExtractor={(question) => question.id}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <MaxWidthContainer style={styles.column}>
            <MissedQuestionCard question={item} />
          </MaxWidthContainer>
        )}
        bottomBgColor={theme.backgroundTint}
        nestedScrollEnabled
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20 },
});
