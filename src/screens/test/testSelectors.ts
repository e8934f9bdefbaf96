import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '../../state';
import { getTestSize, type TestSession } from './resumeRules';

/** What decides whether the stored test can be taken up again (the time aside). */
export const selectTestSession = createSelector(
  [
    (state: StoreState) => state.mockTest.status,
    (state: StoreState) => state.questions.currentQuestions,
    (state: StoreState) => state.questions.testEndTimestamp,
    (state: StoreState) => state.data.config,
    (state: StoreState) => state.data.subCategories,
  ],
  (status, currentQuestions, testEndTimestamp, config, subCategories): TestSession => ({
    status,
    currentQuestions,
    testEndTimestamp,
    testSize: getTestSize(config, subCategories),
  }),
);

export const selectFlaggedPositions = (state: StoreState) => state.mockTest.flagged;

export function selectIsQuestionFlagged(state: StoreState, questionIdx: number) {
  return state.mockTest.flagged.includes(questionIdx);
}
