import { selectSmartPractice, selectStarredPractice } from '../../lib/smartSelection';
import type { StoreState } from '../../state';

export function pickSmartPractice(now: number) {
  return (state: StoreState) =>
    selectSmartPractice({
      bankIds: state.questions.allQuestions.map((question) => question.id),
      topics: state.data.subCategories,
      memory: state.progress.memory,
      now,
    });
}

export function pickStarredPractice(state: StoreState) {
  return selectStarredPractice(
    state.progress.starred,
    state.questions.allQuestions.map((question) => question.id),
    state.progress.memory,
  );
}

/** The Smart practice card's line: what is due, or what the next set brings when nothing is. */
export function getSmartPracticeText(dueCount: number, hasUnseen: boolean) {
  if (dueCount === 1) return '1 question due for review';
  if (dueCount > 1) return `${dueCount} questions due for review`;
  return hasUnseen
    ? 'Keep your streak: 10 new questions'
    : 'Keep your streak: 10 questions from your weakest topics';
}

export function getStarredText(count: number) {
  return count === 1 ? '1 starred question' : `${count} starred questions`;
}
