import { PRACTICE_SET_SIZE } from '../../lib/questionSelection';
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

/**
 * The Smart practice card's line: what is due, or what the next set brings when nothing is (new
 * questions first, the weakest topics' once fewer than a set are new).
 */
export function getSmartPracticeText(dueCount: number, unseenCount: number) {
  if (dueCount === 1) return '1 question due for review';
  if (dueCount > 1) return `${dueCount} questions due for review`;
  if (unseenCount >= PRACTICE_SET_SIZE)
    return `Keep your streak: ${PRACTICE_SET_SIZE} new questions`;
  if (unseenCount > 0) {
    return `Keep your streak: ${unseenCount} new, ${PRACTICE_SET_SIZE - unseenCount} from your weakest topics`;
  }
  return `Keep your streak: ${PRACTICE_SET_SIZE} questions from your weakest topics`;
}

export function getStarredText(count: number) {
  return count === 1 ? '1 starred question' : `${count} starred questions`;
}
