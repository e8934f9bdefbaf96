import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '../../state';
import { getSetProgress, getTestSize, type TestSession } from './resumeRules';

/** Counted once per set: a choice gives a new set, read by both of the Test tab's selectors. */
const selectSetProgress = createSelector(
  [(state: StoreState) => state.questions.currentQuestions],
  getSetProgress,
);

/**
 * What decides whether the stored test can be taken up again (the time aside). Built from the
 * set's counts rather than the set, so a choice that moves within a question gives the same
 * session and the Test tab beneath the test is not drawn again.
 */
export const selectTestSession = createSelector(
  [
    (state: StoreState) => state.mockTest.status,
    (state: StoreState) => selectSetProgress(state).total,
    (state: StoreState) => selectSetProgress(state).answered,
    (state: StoreState) => selectSetProgress(state).resumeIdx,
    (state: StoreState) => state.questions.testEndTimestamp,
    (state: StoreState) => state.data.config,
    (state: StoreState) => state.data.subCategories,
  ],
  (status, total, answered, resumeIdx, testEndTimestamp, config, subCategories): TestSession => ({
    status,
    progress: { total, answered, resumeIdx },
    testEndTimestamp,
    testSize: getTestSize(config, subCategories),
  }),
);

export const selectFlaggedPositions = (state: StoreState) => state.mockTest.flagged;

export function selectIsQuestionFlagged(state: StoreState, questionIdx: number) {
  return state.mockTest.flagged.includes(questionIdx);
}
