import { createSelector } from '@reduxjs/toolkit';

import { recallProbability } from '../../lib/memory';
import type { StoreState } from '../../state';
import { getActivityDays, getActivityTotals, getStreak } from './activity';
import { predictionInstant, predictScore } from './predictedScore';
import { getCategoryScores, getFocusTopics } from './topicScores';

const selectMemory = (state: StoreState) => state.progress.memory;
const selectBank = (state: StoreState) => state.questions.allQuestions;
export const selectPassingGrade = (state: StoreState) => state.data.config?.passingGrade ?? 0;

export const selectTestHistory = (state: StoreState) => state.progress.testHistory;

export const selectTopics = (state: StoreState) => state.data.subCategories;

export const selectCategoryScores = createSelector(
  [
    (state: StoreState) => state.data.categories,
    (state: StoreState) => state.data.subCategories,
    selectMemory,
  ],
  getCategoryScores,
);

export const selectFocusTopics = createSelector(
  [selectCategoryScores, selectPassingGrade],
  (categories, passingGrade) =>
    getFocusTopics(
      categories.flatMap((category) => category.topics),
      passingGrade,
    ),
);

const selectBankIds = createSelector([selectBank], (bank) => bank.map((q) => q.id));

/** The predicted score at the instant `at`, kept for each state and instant. */
const selectPredictionAt = createSelector(
  [selectBankIds, selectMemory, selectPassingGrade, (_state: StoreState, at: number) => at],
  (questionIds, memory, passingGrade, at) =>
    predictScore({ questionIds, memory, at, retrievability: recallProbability, passingGrade }),
);

const selectPredictionInstant = (state: StoreState, now: number) =>
  predictionInstant(state.user.testDate, now);

/**
 * The predicted score at the test date, or at `now` without one; `now` fixed per screen. Before
 * a test date it is kept per state, so visits in between reuse it.
 */
export const selectPrediction = createSelector(
  [
    (state: StoreState, now: number) =>
      selectPredictionAt(state, selectPredictionInstant(state, now)),
    selectPredictionInstant,
    (_state: StoreState, now: number) => now,
  ],
  (prediction, at, now) => ({ at, isForTestDate: at !== now, prediction }),
);

/** The last 30 days up to `today` (a local day key), with their totals and the streak. */
export const selectActivity = createSelector(
  [(state: StoreState) => state.progress.activity, (_state: StoreState, today: string) => today],
  (activity, today) => {
    const days = getActivityDays(activity, today);
    return { days, totals: getActivityTotals(days), streak: getStreak(activity, today) };
  },
);
