/*
 * Lays out the end of a question set: a score gauge, the test's requirements, two tallies and a
 * card per question, above a fixed bar of buttons. The questions and the config come from the
 * store, and one score computed from them feeds both the gauge and the tallies. Each card works
 * out its own question's result separately. The buttons come from the caller, so this screen
 * decides nothing about where they lead.
 */
import { COLORS, Heading, MaxWidthContainer, ScrollView, Text, useTheme } from '@kvex/ui';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSummaryScore } from '../../content/answers';
import type { Question } from '../../content/types';
import { TapsSettledView } from '../../lib/TapsSettledView';
import { useAppSelector } from '../../state';
import { ProgressBar } from './ProgressBar';
import { getQuestionResult } from './score';
import { SummaryCard } from './SummaryCard';
import { SummaryCardAnswer } from './SummaryCardAnswer';
import { SummaryPill } from './SummaryPill';

export type SummaryScreenProps = { buttons: ReactNode };

/** The result of the current question set; the caller supplies the buttons of the bottom bar. */
export function SummaryScreen({ buttons }: SummaryScreenProps) {
  const theme = useTheme();
  // The cards follow this list's order and use each question's `id` as their key, so an id must
  // not occur twice in a set.
  const questions = useAppSelector((state) => state.questions.currentQuestions);
  // May be absent: the requirements text then shows 0 for both numbers, and the score is computed
  // with an undefined passing grade.
  const config = useAppSelector((state) => state.data.config);
  const score = getSummaryScore(questions, config?.passingGrade);
  // Added to the bar's bottom padding to keep the buttons above the system's home area: an inset
  // of 34 gives 20 + 34 = 54, an inset of 0 leaves 20.
  const bottomInset = useSafeAreaInsets().bottom;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView>
        <View style={[styles.result, { backgroundColor: theme.brandMainDark }]}>
          <ProgressBar percentage={score.percentage} isFailed={score.isFailed} />
        </View>
        <MaxWidthContainer style={styles.body}>
          <Text style={styles.requirements}>
            {`The real test is made up of ${config?.totalQuestions ?? 0} questions and requires an ${config?.passingGrade ?? 0}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill count={score.incorrect} total={score.total} variant="incorrect" />
            <SummaryPill count={score.correct} total={score.total} variant="correct" />
          </View>
          <Heading size="medium" level={2}>
            Your answers
          </Heading>
          <View style={styles.cards}>
            {questions.map((question) => (
              <QuestionSummaryCard key={question.id} question={question} />
            ))}
          </View>
        </MaxWidthContainer>
      </ScrollView>
      {/* The summary opens where the last question's Next was: a second tap must not press Done. */}
      <TapsSettledView
        style={[styles.bar, { borderColor: theme.border, paddingBottom: 20 + bottomInset }]}
      >
        <MaxWidthContainer style={styles.buttons}>{buttons}</MaxWidthContainer>
      </TapsSettledView>
    </View>
  );
}

/**
 * One question with the answers worth showing. A right choice gives a single green answer; a wrong
 * one gives the choice in red and the correct option in green below it. With nothing selected the
 * first answer is left out, and the correct option still appears as long as the result is not
 * correct.
 */
function QuestionSummaryCard({ question }: { question: Question }) {
  // `isCorrect` judges the whole question and sets the mark, while `selected.isCorrect` colours
  // the chosen answer. Either option may be missing, hence the checks before each answer.
  const { selected, correctOption, isCorrect } = getQuestionResult(question);
  return (
    <SummaryCard text={question.title} asset={question.asset} icon={isCorrect ? 'check' : 'x'}>
      <View style={styles.answers}>
        {selected ? (
          <SummaryCardAnswer
            text={selected.text}
            variant={selected.isCorrect ? 'correct' : 'incorrect'}
            spokenAs="Your answer"
          />
        ) : null}
        {!isCorrect && correctOption ? (
          <SummaryCardAnswer
            text={correctOption.text}
            variant="correct"
            spokenAs="Correct answer"
          />
        ) : null}
      </View>
    </SummaryCard>
  );
}

/**
 * The result panel's height of 278 includes its bottom padding of 40, and its content is pushed to
 * the end, so the gauge rests 40 above the rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  result: {
    height: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 40,
    justifyContent: 'flex-end',
  },
  body: { paddingVertical: 30, paddingHorizontal: 20 },
  requirements: { marginBottom: 20 },
  pills: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  cards: { gap: 8, marginVertical: 20 },
  answers: { gap: 12 },
  bar: { borderWidth: 1, backgroundColor: COLORS.white, padding: 20 },
  buttons: { gap: 12 },
});
