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

import { useAfterFirstFrame } from '../../lib/afterFirstFrame';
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
  const passingGrade = useAppSelector(selectPassingGrade);
  const { prediction, at, isForTestDate } = useAppSelector((s) => selectPrediction(s, now));
  // The sections below the header follow one frame after it, so the tap shows the page at once.
  const isAfterFirstFrame = useAfterFirstFrame();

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
        {isAfterFirstFrame ? <ProgressSections now={now} passingGrade={passingGrade} /> : null}
      </MaxWidthContainer>
    </ScrollView>
  );
}

/**
 * The cards under the header. They read their own figures, so the header's frame neither waits
 * for those figures nor draws again when they arrive.
 */
function ProgressSections({ now, passingGrade }: { now: number; passingGrade: number }) {
  const theme = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const today = dayKeyAt(now);
  const categories = useAppSelector(selectCategoryScores);
  const focus = useAppSelector(selectFocusTopics);
  const history = useAppSelector(selectTestHistory);
  const activity = useAppSelector((s) => selectActivity(s, today));

  const practise = (topic: TopicScore) => {
    dispatch(questionsActions.setCurrentQuestions(generatePracticeQuestions(topic.questionIds)));
    router.push('/practice/questions/0');
  };

  const barLegend = (
    <ChartLegend
      items={[
        { label: `${passingGrade}% or more`, color: theme.correct, mark: 'box' },
        { label: `Below ${passingGrade}%`, color: theme.wrong, mark: 'box' },
        { label: 'Passing grade', color: theme.text, mark: 'line' },
      ]}
    />
  );

  return (
    <>
      <ProgressSection title="Focus next" caption="Your weakest topics. Tap one to practise it.">
        {focus.map((score) => (
          <TopicRow key={score.id} score={score} passingGrade={passingGrade} onPress={practise} />
        ))}
        {barLegend}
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
        {barLegend}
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
