/*
 * Builds the progress page in three steps: the header with the prediction, then the focus topics
 * and mock tests, then activity and all topics. Each later step sits inside AfterFirstFrame,
 * nested so that the third waits for the second. The screen fixes one instant on mount and hands
 * it down, and the steps read their own data from the store. A tapped topic goes through
 * usePractise, which stores a question set and opens the practice route.
 */
import {
  Heading,
  Hero,
  Icon,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useTheme,
} from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AfterFirstFrame } from '../../lib/AfterFirstFrame';
import { generatePracticeQuestions } from '../../lib/questionSelection';
import { questionsActions, useAppDispatch, useAppSelector } from '../../state';
import { dayKeyAt } from './activity';
import { ActivityChart } from './ActivityChart';
import { ChartLegend } from './ChartLegend';
import { PredictedScoreHeader } from './PredictedScoreHeader';
import {
  selectActivity,
  selectCategoryScores,
  selectFocusTopics,
  selectPassingGrade,
  selectPrediction,
  selectTestHistory,
} from './progressSelectors';
import { formatStreak } from './progressTexts';
import { ProgressSection } from './ProgressSection';
import { TestHistoryChart } from './TestHistoryChart';
import { TestHistoryList } from './TestHistoryList';
import type { TopicScore } from './topicScores';
import { TopicRow } from './TopicRow';

/**
 * With no earlier page to return to, as when the page was opened directly by its address, it
 * replaces this page with the Review tab. Replacing rather than pushing keeps the progress page
 * from staying behind it in the history.
 */
function BackButton() {
  const router = useRouter();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/review'))}
    >
      <Icon name="arrowLeft" size={20} color={theme.background} />
    </Pressable>
  );
}

/** Scores by topic, mock-test history, activity and a predicted score. */
export function ProgressScreen() {
  const theme = useTheme();
  // One instant per visit, so the figures hold still while the page is open.
  const [now] = useState(Date.now);
  // Read once here and passed down, so the header, bars, charts and legends all compare with the
  // same grade.
  const passingGrade = useAppSelector(selectPassingGrade);
  // The selector decides which moment the prediction is for: at and isForTestDate belong together,
  // and the header needs both to word its sentence.
  const { prediction, at, isForTestDate } = useAppSelector((s) => selectPrediction(s, now));

  return (
    <ScrollView style={styles.page} bottomBgColor={theme.backgroundTint}>
      <Hero
        withFixedHeight={false}
        leftComponent={<BackButton />}
        rightComponent={<SettingsIconButton />}
      >
        <PredictedScoreHeader
          prediction={prediction}
          at={at}
          isForTestDate={isForTestDate}
          passingGrade={passingGrade}
        />
      </Hero>
      <MaxWidthContainer style={styles.column}>
        {/* The cards follow one frame after the header, so the tap shows the page at once. */}
        <AfterFirstFrame>
          <ProgressSections now={now} passingGrade={passingGrade} />
        </AfterFirstFrame>
      </MaxWidthContainer>
    </ScrollView>
  );
}

/** Starts a practice set of the topic. */
function usePractise() {
  // A hook, so it has to be called at the top level of a component; the function it returns may
  // then be called from a press handler.
  const router = useRouter();
  const dispatch = useAppDispatch();
  return (topic: TopicScore) => {
    // The set is stored before the route is pushed, since the route names only a position, 0, and
    // not which questions are meant. Reversing the two could open the practice page on the
    // previous set.
    dispatch(questionsActions.setCurrentQuestions(generatePracticeQuestions(topic.questionIds)));
    router.push('/practice/questions/0');
  };
}

/**
 * Explains the bars of TopicRow, so its colours and the "or more" wording must keep to the rule
 * there: with a grade of 75, a topic at 75% is green and one at 74% is red. The line mark stands
 * for the upright passing-grade tick.
 */
function BarLegend({ passingGrade }: { passingGrade: number }) {
  const theme = useTheme();
  return (
    <ChartLegend
      items={[
        { label: `${passingGrade}% or more`, color: theme.correct, mark: 'box' },
        { label: `Below ${passingGrade}%`, color: theme.wrong, mark: 'box' },
        { label: 'Passing grade', color: theme.text, mark: 'line' },
      ]}
    />
  );
}

/**
 * The cards under the header. They read their own figures, so the header's frame neither waits
 * for those figures nor draws again when they arrive. The two that fill the rest of the first
 * screen come first; the ones further down follow a frame later.
 */
function ProgressSections({ now, passingGrade }: { now: number; passingGrade: number }) {
  // The rows are drawn in the selector's order; nothing is sorted or cut here.
  const focus = useAppSelector(selectFocusTopics);
  // Oldest first, as the chart needs it; the list below the chart turns the order round for
  // itself. An empty history shows a sentence in place of both.
  const history = useAppSelector(selectTestHistory);
  // One handler serves all rows, because each TopicRow passes its own score back when pressed.
  const practise = usePractise();

  return (
    <>
      <ProgressSection title="Focus next" caption="Your weakest topics. Tap one to practise it.">
        {focus.map((score) => (
          <TopicRow key={score.id} score={score} passingGrade={passingGrade} onPress={practise} />
        ))}
        <BarLegend passingGrade={passingGrade} />
      </ProgressSection>

      <ProgressSection title="Mock tests">
        {history.length === 0 ? (
          <Text>Your mock test results will show here, finished or timed out.</Text>
        ) : (
          <>
            <TestHistoryChart history={history} passingGrade={passingGrade} />
            <TestHistoryList history={history} />
          </>
        )}
      </ProgressSection>

      <AfterFirstFrame>
        <LowerSections now={now} passingGrade={passingGrade} />
      </AfterFirstFrame>
    </>
  );
}

/**
 * Kept as a separate component so that its selectors do not run until AfterFirstFrame mounts it.
 * Moving these reads up into ProgressSections would bring their work back into the earlier frame.
 */
function LowerSections({ now, passingGrade }: { now: number; passingGrade: number }) {
  // Taken from the visit's fixed instant, so the 30-day window and the streak do not shift if
  // midnight passes while the page is open.
  const today = dayKeyAt(now);
  const categories = useAppSelector(selectCategoryScores);
  // Takes the day key rather than the instant, so the argument is the same for two visits on one
  // day. The streak, the columns and the totals come from this one result and so agree with each
  // other.
  const activity = useAppSelector((s) => selectActivity(s, today));
  const practise = usePractise();

  return (
    <>
      <ProgressSection title="Activity" caption="Answers per day, last 30 days">
        <Text style={styles.streak}>{formatStreak(activity.streak)}</Text>
        <ActivityChart days={activity.days} totals={activity.totals} />
      </ProgressSection>

      <ProgressSection title="Scores by topic" caption="Right at the first try, and questions seen">
        {categories.map((category) => (
          <View key={category.id} style={styles.category}>
            <Heading size="small" style={styles.categoryName}>
              {category.name}
            </Heading>
            {category.topics.map((score) => (
              <TopicRow
                key={score.id}
                score={score}
                passingGrade={passingGrade}
                onPress={practise}
              />
            ))}
          </View>
        ))}
        <BarLegend passingGrade={passingGrade} />
      </ProgressSection>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  streak: { fontWeight: 'bold', marginBottom: 8 },
  category: { marginBottom: 8 },
  categoryName: { fontSize: 16, marginTop: 4 },
});
