import type { Question, ResponseOption } from './types';

/** The option the candidate chose, or null while none is chosen. */
export function getSelectedOption(question: Question): ResponseOption | null {
  return question.responseOptions.find((option) => option.isSelected) ?? null;
}

/** The option marked correct, or null when the question has none. */
export function getCorrectOption(question: Question): ResponseOption | null {
  return question.responseOptions.find((option) => option.isCorrect) ?? null;
}

/** A question counts as answered correctly when its chosen option is the correct one. */
export function isAnsweredCorrectly(question: Question): boolean {
  return Boolean(getSelectedOption(question)?.isCorrect);
}

export type SummaryScore = {
  total: number;
  correct: number;
  incorrect: number;
  percentage: number;
  isFailed: boolean;
};

/** Whole per cent of `correct` out of `total`: divided first, then scaled, halves rounded up. */
export function getPercentage(correct: number, total: number) {
  if (total <= 0) return 0;
  // Math.round rounds halves up, and unlike floor(x + 0.5) it never lifts 0.49999999999999994.
  return Math.round((correct / total) * 100);
}

export function getSummaryScore(
  questions: readonly Question[],
  passingGrade: number | null | undefined,
): SummaryScore {
  const total = questions.length;
  const correct = questions.filter(isAnsweredCorrectly).length;
  const percentage = getPercentage(correct, total);
  return {
    total,
    correct,
    incorrect: total - correct,
    percentage,
    isFailed: percentage < (passingGrade ?? 0),
  };
}
