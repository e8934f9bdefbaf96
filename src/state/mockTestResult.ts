import { type Dispatch, isAction, type Middleware } from '@reduxjs/toolkit';

import { getSummaryScore, isAnsweredCorrectly } from '../content/answers';
import type { SubCategory, Question } from '../content/types';
import { mockTestActions } from './slices/mockTest';
import { type MockTestResult, progressActions } from './slices/progress';
import { questionsActions } from './slices/questions';
import type { StoreState } from './store';

export type MockTestEnd = {
  questions: readonly Question[];
  subCategories: readonly SubCategory[];
  outcome: MockTestResult['outcome'];
  now: number;
  /** The running test's end time, from which its start follows. */
  endTimestamp: number | null;
  testDuration: number;
  passingGrade: number;
};

const MINUTE_MS = 60_000;

/** The test's length in milliseconds for a duration in minutes. */
export function getTestLength(testDurationMinutes: number) {
  return testDurationMinutes * MINUTE_MS;
}

/** The record a finished or timed-out test leaves in the history, scored as its summary is. */
export function buildMockTestResult(end: MockTestEnd): MockTestResult {
  const { questions, subCategories, outcome, now, endTimestamp, testDuration, passingGrade } = end;
  const score = getSummaryScore(questions, passingGrade);
  const length = getTestLength(testDuration);
  // A test that ran out while the app was closed ended at its end time, not when seen again.
  const finishedAt =
    endTimestamp !== null && outcome === 'timedOut' ? Math.min(now, endTimestamp) : now;
  const startedAt = endTimestamp !== null ? endTimestamp - length : finishedAt;
  const minutesUsed = Math.min(
    testDuration,
    Math.max(0, Math.round((finishedAt - startedAt) / MINUTE_MS)),
  );

  const topicOf = new Map<string, string>();
  for (const topic of subCategories) {
    for (const id of topic.questionIds) topicOf.set(id, topic.id);
  }
  const byTopic: MockTestResult['byTopic'] = {};
  questions.forEach((question) => {
    const topic = topicOf.get(question.id);
    if (topic === undefined) return;
    const entry = (byTopic[topic] ??= { correct: 0, total: 0 });
    entry.total += 1;
    if (isAnsweredCorrectly(question)) entry.correct += 1;
  });

  return {
    finishedAt,
    outcome,
    correct: score.correct,
    total: score.total,
    scorePercent: score.percentage,
    passed: !score.isFailed,
    minutesUsed,
    byTopic,
  };
}

/** Adds the current set's result to the test history; the answered and missed lists stay as they are. */
export function recordMockTestResult(outcome: MockTestResult['outcome']) {
  return (dispatch: Dispatch, getState: () => StoreState) => {
    const state = getState();
    const config = state.data.config;
    if (!config || state.questions.currentQuestions.length === 0) return;
    const result = buildMockTestResult({
      questions: state.questions.currentQuestions,
      subCategories: state.data.subCategories,
      outcome,
      now: Date.now(),
      endTimestamp: state.questions.testEndTimestamp,
      testDuration: config.testDuration,
      passingGrade: config.passingGrade,
    });
    dispatch(progressActions.recordTestResult(result));
  };
}

// Making another set the current one ends the stored test's run.
const REPLACES_SET: ReadonlySet<string> = new Set([
  questionsActions.setCurrentQuestions.type,
  questionsActions.updateMissedQuestions.type,
]);

/**
 * A test whose time ran out while the app was closed is recorded as timed out before another set
 * takes its place (a new test, a practice set or a review), so it stays in the history even when
 * its summary was never opened.
 */
export const keepTimedOutTest: Middleware<object, StoreState> = (api) => (next) => (action) => {
  if (isAction(action) && REPLACES_SET.has(action.type)) {
    const { mockTest, questions } = api.getState();
    const end = questions.testEndTimestamp;
    if (mockTest.status === 'running' && end !== null && end <= Date.now()) {
      api.dispatch(mockTestActions.setTestEnded('timedOut'));
      recordMockTestResult('timedOut')(api.dispatch, api.getState);
    }
  }
  return next(action);
};
