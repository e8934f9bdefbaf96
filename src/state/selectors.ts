import { createSelector } from '@reduxjs/toolkit';

import type { ResponseOption } from '../content/types';
import type { StoreState } from './store';

/** The chosen option of the question at `questionIdx` of the current set, or null. */
export const getSelectedResonseForQuestionSelector = createSelector(
  [
    (state: StoreState) => state.questions.currentQuestions,
    (_state: StoreState, idx: number) => idx,
  ],
  (currentQuestions, questionIdx): ResponseOption | null => {
    if (!Number.isInteger(questionIdx)) return null;
    const question = currentQuestions[questionIdx];
    return question?.responseOptions.find((option) => option.isSelected) ?? null;
  },
);

/** Whether the question at `questionIdx` of the current set has a chosen option. */
export function selectHasChoice(state: StoreState, questionIdx: number): boolean {
  if (!Number.isInteger(questionIdx)) return false;
  const question = state.questions.currentQuestions[questionIdx];
  return question?.responseOptions.some((option) => option.isSelected) ?? false;
}
