import { getCorrectOption, getSelectedOption, isAnsweredCorrectly } from '../../content/answers';
import type { Question, ResponseOption } from '../../content/types';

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

export type QuestionResult = {
  selected: ResponseOption | null;
  correctOption: ResponseOption | null;
  isCorrect: boolean;
};

export function getQuestionResult(question: Question): QuestionResult {
  return {
    selected: getSelectedOption(question),
    correctOption: getCorrectOption(question),
    isCorrect: isAnsweredCorrectly(question),
  };
}
