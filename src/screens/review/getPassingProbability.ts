import type { Question } from '../../content/types';

/** Recorded answers at which the volume half of the figure is full. */
export const FULL_VOLUME_ANSWERS = 400;

export type PassingProbabilityInput = {
  totalQuestionsAnswered: number;
  totalIncorrectQuestionsAnswered: number;
};

/**
 * Half volume (share of 400 answers, capped) and half accuracy, as a whole per cent with halves
 * rounded up.
 */
export function getPassingProbability({
  totalQuestionsAnswered: answered,
  totalIncorrectQuestionsAnswered: missed,
}: PassingProbabilityInput) {
  if (answered <= 0) return 0;
  const correct = Math.max(answered - missed, 0);
  // result = (min(a, 400) / 4 + 100 · correct / a) / 2 = numerator / (8a). Working in whole
  // numbers keeps exact halves such as 57.5 from drifting below .5 in floating point.
  const numerator = Math.min(answered, FULL_VOLUME_ANSWERS) * answered + 400 * correct;
  const denominator = 8 * answered;
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** The bank's questions that occur in the missed list, in bank order, each once. */
export function getMissedQuestionCards(
  allQuestions: readonly Question[],
  missedQuestions: readonly string[],
) {
  const missed = new Set(missedQuestions);
  return allQuestions.filter((question) => missed.has(question.id));
}
