import { createSelector } from '@reduxjs/toolkit';

import { getDueQuestionIds } from '../lib/smartSelection';
import type { StoreState } from './store';

export const selectMemory = (state: StoreState) => state.progress.memory;
export const selectStarred = (state: StoreState) => state.progress.starred;
export const selectIsStarred = (state: StoreState, questionId: string | undefined) =>
  questionId !== undefined && state.progress.starred.includes(questionId);

const selectBankIds = createSelector(
  [(state: StoreState) => state.questions.allQuestions],
  (bank) => bank.map((question) => question.id),
);

/** How many of the bank's questions are due at `now`. */
export const selectDueCount = createSelector(
  [selectBankIds, selectMemory, (_state: StoreState, now: number) => now],
  (bankIds, memory, now) => getDueQuestionIds(bankIds, memory, now).length,
);

/** The starred questions that are still in the bank. */
export const selectStarredInBank = createSelector(
  [selectBankIds, selectStarred],
  (bankIds, starred) => {
    const inBank = new Set(bankIds);
    return starred.filter((id) => inBank.has(id));
  },
);

/** How many of the bank's questions were answered at least once, of how many. */
export const selectSeenSummary = createSelector(
  [selectBankIds, selectMemory],
  (bankIds, memory) => ({
    seen: bankIds.filter((id) => (memory[id]?.seen ?? 0) > 0).length,
    total: bankIds.length,
  }),
);

/** How many of the bank's questions were never answered. */
export const selectUnseenCount = (state: StoreState) => {
  const { seen, total } = selectSeenSummary(state);
  return total - seen;
};
